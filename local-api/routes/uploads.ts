/*
 * Stores and returns the bytes behind an upload id. The record must already exist, since
 * getPresignedUrl creates it with a null body and this route only fills it in. Uploads share the
 * control log and the answer queue with GraphQL requests, under the name 'upload'.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS_HEADERS, readBody, sendText } from '../http';
import type { ApiState } from '../state';
import type { Route } from './route';

const UPLOAD_PATH = /^\/uploads\/(\d+)$/;

/** Any method but GET stores the body, as a presigned address takes it; GET reads it back. */
const answerUpload = async (
  state: ApiState,
  id: number,
  request: IncomingMessage,
  response: ServerResponse,
) => {
  const upload = state.db.uploads.find((entry) => entry.id === id);
  if (!upload) return sendText(response, 404, 'No such upload');
  if (request.method === 'GET') {
    // The id is reserved but its bytes have not arrived.
    if (!upload.body) return sendText(response, 404, 'Nothing uploaded yet');
    response.writeHead(200, {
      ...CORS_HEADERS,
      'content-type': upload.contentType ?? 'application/octet-stream',
    });
    response.end(upload.body);
    return;
  }
  const body = await readBody(request);
  state.control.log.push({
    operationName: 'upload',
    variables: { id, contentType: request.headers['content-type'] ?? null, size: body.length },
    authorization: request.headers.authorization ?? null,
    bodyKeys: [],
    at: Date.now(),
  });
  // Checked after logging and before storing, so a refused upload shows in the log but leaves the
  // record's earlier content in place.
  const queued = state.control.take('upload');
  if (queued?.status) return sendText(response, queued.status, 'Refused');
  upload.body = body;
  upload.contentType = request.headers['content-type'] ?? null;
  return sendText(response, 200, '');
};

/** `/uploads/<id>`: the picture uploads that `getPresignedUrl` hands out, logged as `upload`. */
export const uploadRoute =
  (state: ApiState): Route =>
  ({ request, response, url }) => {
    const id = UPLOAD_PATH.exec(url.pathname)?.[1];
    // The id is still text here, so even '0' passes the check and is looked up as a number.
    return id ? () => answerUpload(state, Number(id), request, response) : undefined;
  };
