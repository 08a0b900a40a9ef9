import type { ChatStandIn } from '../chat/pubsub';
import type { Route } from './route';

const alreadyAnswering = () => undefined;

/** The chat stand-in's endpoints; it answers them itself, its failures too. */
export const chatRoute =
  (chat: ChatStandIn): Route =>
  ({ request, response, url }) =>
    chat.handle(request, response, url) ? alreadyAnswering : undefined;
