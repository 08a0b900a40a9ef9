/*
 * Sends a named media file, whole or as the byte range the request asks for. The route only
 * matches the path; the lookup happens when the answer runs, so an unknown name gets its 404 here
 * and not from serveBy.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { byteRange, mediaFile } from '../feed/media';
import { CORS_HEADERS, sendText } from '../http';
import type { Route } from './route';

/**
 * One segment only: /media/a.png matches with 'a.png', /media/x/a.png does not.
 */
const MEDIA_PATH = /^\/media\/([^/]+)$/;

// Videos are asked for by byte ranges; pictures and documents whole.
const sendMedia = (name: string, request: IncomingMessage, response: ServerResponse): void => {
  const file = mediaFile(name);
  if (!file) return sendText(response, 404, 'No such media');
  const headers = {
    ...CORS_HEADERS,
    'content-type': file.contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  };
  const range = byteRange(request.headers.range, file.body.length);
  if (range) {
    response.writeHead(206, {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${file.body.length}`,
    });
    // The range's end is inclusive but subarray's is not, hence the + 1: 0-99 sends 100 bytes.
    response.end(file.body.subarray(range.start, range.end + 1));
    return;
  }
  response.writeHead(200, headers);
  response.end(file.body);
};

/** `GET /media/<name>`: the pictures, documents and video the seeded records point at. */
export const mediaRoute: Route = ({ request, response, url }) => {
  const name = MEDIA_PATH.exec(url.pathname)?.[1];
  return name && request.method === 'GET' ? () => sendMedia(name, request, response) : undefined;
};
