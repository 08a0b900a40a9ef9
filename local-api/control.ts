/** Faults and answers a test queues for a named operation, and the log of what the app sent. */

export interface QueuedAnswer {
  operationName: string;
  /** A GraphQL error in the answer, with an optional `extensions.code`; `count` copies of it (1). */
  error?: { message: string; code?: string; count?: number };
  /** An HTTP status other than 200, answered without a GraphQL body. */
  status?: number;
  /** Milliseconds to wait before answering (the real answer, unless another field says so). */
  delayMs?: number;
  /** `data` answered in place of the real one. */
  data?: unknown;
  /** How many requests of that operation it applies to (1 by default; 0 for all of them). */
  times?: number;
  /** How many requests of that operation pass untouched before it applies. */
  skip?: number;
}

export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  /** The members of the request's JSON body, in the order sent. */
  bodyKeys: string[];
  at: number;
}

export type StoreMode = 'ok' | 'invalid' | 'drop' | 'silent';

export interface StoreSettings {
  /** The version the stores offer; null: the app is not in the store. */
  version: string | null;
  mode: StoreMode;
}

export class Control {
  private queue: QueuedAnswer[] = [];
  log: LoggedRequest[] = [];
  store: StoreSettings = { version: null, mode: 'ok' };

  reset(): void {
    this.queue = [];
    this.log = [];
    this.store = { version: null, mode: 'ok' };
  }

  /** Forgets the answers queued and not used up. */
  clearAnswers(): void {
    this.queue = [];
  }

  enqueue(answer: QueuedAnswer): void {
    this.queue.push({ ...answer, times: answer.times ?? 1 });
  }

  /** The first queued answer for this operation, used up as its count says. */
  take(operationName: string | null): QueuedAnswer | undefined {
    const index = this.queue.findIndex((answer) => answer.operationName === operationName);
    if (index < 0) return undefined;
    const answer = this.queue[index];
    if (!answer) return undefined;
    if (answer.skip) {
      answer.skip -= 1;
      return undefined;
    }
    if (answer.times === 1) this.queue.splice(index, 1);
    else if (answer.times && answer.times > 1) answer.times -= 1;
    return answer;
  }
}
