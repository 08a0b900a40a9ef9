import type { ServerResponse } from 'node:http';

import type { QueuedAnswer } from '../control';
import { sendJson, sleep } from '../http';

/**
 * Answers as a test queued for the operation, after its delay: an HTTP error, GraphQL errors or
 * data in place of the real answer. False when the real answer is still to be sent.
 */
export const answeredAsQueued = async (
  response: ServerResponse,
  queued: QueuedAnswer | undefined,
): Promise<boolean> => {
  if (!queued) return false;
  if (queued.delayMs) await sleep(queued.delayMs);
  if (queued.status) {
    sendJson(response, queued.status, { errors: [{ message: 'Internal Server Error' }] });
    return true;
  }
  if (queued.error) {
    const extensions = queued.error.code ? { code: queued.error.code } : undefined;
    const error = { message: queued.error.message, extensions };
    sendJson(response, 200, {
      data: null,
      errors: Array.from({ length: queued.error.count ?? 1 }, () => error),
    });
    return true;
  }
  if ('data' in queued && queued.data !== undefined) {
    sendJson(response, 200, { data: queued.data });
    return true;
  }
  return false;
};
