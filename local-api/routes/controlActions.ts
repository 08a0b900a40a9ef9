/*
 * Builds the table of control requests that answerControl looks up, keyed by method and path. The
 * actions work directly on the ApiState that the other routes use, so a change counts from the
 * next request on. A reset replaces state.db, which is why actions read it through state each
 * time; the control object is captured once and has to be reset in place. The three groups are
 * spread into one object, so a repeated key would silently replace the earlier action.
 */
import type { ChatPost } from '../chat/pubsub';
import type { QueuedAnswer, StoreSettings } from '../control';
import type { SeedOptions } from '../seed';
import { type ApiState, seedSchool } from '../state';
import type { TokenLifetimes } from '../tokens';

/**
 * What answerControl sends: the body goes out as JSON under this status.
 */
export interface ControlReply {
  status: number;
  body: unknown;
}

/** What one control request does, from its JSON body and its query. */
export type ControlAction = (
  input: Record<string, unknown>,
  query: URLSearchParams,
) => ControlReply | Promise<ControlReply>;

const ok = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });

/** Resets, token lifetimes and sessions. */
const stateActions = (state: ApiState, startSeed: SeedOptions | undefined) => ({
  'POST /control/reset': (input: Record<string, unknown>) => {
    // A seed in the body replaces startSeed entirely; the two are not merged, so options it leaves
    // out take the seeding defaults.
    state.db = seedSchool(state.chat, (input.seed as SeedOptions | undefined) ?? startSeed);
    state.tokens.reset();
    state.control.reset();
    return ok();
  },
  'POST /control/tokens': (input: Record<string, unknown>) => {
    const { tokens } = state;
    // Only the lifetimes named in the body change; the others keep their current values. The reply
    // shows the merged result.
    tokens.lifetimes = { ...tokens.lifetimes, ...(input as Partial<TokenLifetimes>) };
    return ok(tokens.lifetimes);
  },
  'POST /control/session': async (input: Record<string, unknown>) => {
    const user = state.db.users.find((entry) => entry.email === input.email);
    if (!user) return { status: 404, body: { error: 'No such account' } };
    // The merged lifetimes go to this one session; state.tokens.lifetimes stays as it was, unlike
    // in 'POST /control/tokens'.
    const lifetimes = { ...state.tokens.lifetimes, ...(input as Partial<TokenLifetimes>) };
    const { tokens: pair } = await state.tokens.createSession(user.id, lifetimes);
    return ok(pair);
  },
});

/** Queued answers, the request log and the store settings. */
const faultActions = ({ control }: ApiState) => ({
  'POST /control/answers': (input: Record<string, unknown>) => {
    control.enqueue(input as unknown as QueuedAnswer);
    return ok();
  },
  'DELETE /control/answers': () => {
    control.clearAnswers();
    return ok();
  },
  'GET /control/log': () => ok(control.log),
  'DELETE /control/log': () => {
    // A new array rather than an emptied one; the routes push through control.log on each request,
    // so they pick it up.
    control.log = [];
    return ok();
  },
  'POST /control/store': (input: Record<string, unknown>) => {
    // Merged like the token lifetimes: sending only a mode keeps the version set earlier.
    control.store = { ...control.store, ...(input as Partial<StoreSettings>) };
    return ok(control.store);
  },
});

/** What the school stored or "sent", and the chat stand-in. */
const lookActions = (state: ApiState) => ({
  'GET /control/reset-token': (_: Record<string, unknown>, query: URLSearchParams) => {
    const email = query.get('email') ?? '';
    // A Map keeps insertion order, so searching from the end finds the newest token: with t1 then
    // t2 added for one address, t2 is returned.
    const entry = [...state.db.resetTokens.entries()]
      .reverse()
      .find(([, reset]) => reset.email === email);
    return { status: entry ? 200 : 404, body: { token: entry?.[0] ?? null } };
  },
  'GET /control/mails': () => ok(state.db.sentMessages),
  'POST /control/chat/messages': (input: Record<string, unknown>) =>
    ok(state.chat.post(input as unknown as ChatPost)),
  'GET /control/chat/log': () => ok(state.chat.log),
  'GET /control/parent': (_: Record<string, unknown>, query: URLSearchParams) => {
    // The email belongs to the user, so the parent is reached through parentId. The full record is
    // sent, including the device token and child ids that parentView drops.
    const user = state.db.users.find((entry) => entry.email === query.get('email'));
    const parent = user && state.db.parents.find((entry) => entry.id === user.parentId);
    return { status: parent ? 200 : 404, body: parent ?? null };
  },
});

/** Every control request by "METHOD path"; a reset without a seed goes back to `startSeed`. */
export const controlActions = (
  state: ApiState,
  startSeed: SeedOptions | undefined,
): Map<string, ControlAction> =>
  new Map<string, ControlAction>(
    Object.entries({
      ...stateActions(state, startSeed),
      ...faultActions(state),
      ...lookActions(state),
    }),
  );
