import { ChatStandIn } from './chat/pubsub';
import { seedChat } from './chat/seedChat';
import { Control } from './control';
import type { Db } from './db';
import { createDb, type SeedOptions } from './seed';
import { TokenService } from './tokens';

/** What a running local-api keeps between requests; a reset replaces `db` and clears the rest. */
export interface ApiState {
  db: Db;
  tokens: TokenService;
  control: Control;
  chat: ChatStandIn;
}

/** A fresh school, and the chat's conversation from the same seed. */
export const seedSchool = (chat: ChatStandIn, seed: SeedOptions | undefined): Db => {
  const db = createDb(seed);
  chat.reset(seedChat(db, seed?.today));
  return db;
};

/** `secret` signs the tokens (random when absent). */
export const createState = (
  secret: string | undefined,
  seed: SeedOptions | undefined,
): ApiState => {
  const tokens = new TokenService(secret);
  const control = new Control();
  const chat = new ChatStandIn();
  return { db: seedSchool(chat, seed), tokens, control, chat };
};
