import { chatRequestOf, type ChatStandIn } from '../chat/pubsub';
import type { Route } from './route';

/** The chat stand-in's endpoints: the path picks one, the stand-in answers it, its failures too. */
export const chatRoute =
  (chat: ChatStandIn): Route =>
  ({ request, response, url }) => {
    const chatRequest = chatRequestOf(url);
    return chatRequest && (() => chat.answer(chatRequest, request, response, url));
  };
