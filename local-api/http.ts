/*
 * Small HTTP helpers for the API: reading a request body, answering with JSON or text under shared
 * CORS headers, telling local callers apart, and waiting.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, authorization, accept',
  'access-control-max-age': '600',
};

/**
 * Settles once the stream ends or fails; a request without a body resolves to an empty Buffer, not
 * null.
 */
export const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

export const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  // `content-type` comes after the spread, so it would win over an entry of the same name in the
  // shared headers.
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
};

export const sendText = (
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): void => {
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType });
  response.end(body);
};

export const isLoopback = (request: IncomingMessage): boolean => {
  // A socket that has already disconnected has no remote address and counts as not local.
  const address = request.socket.remoteAddress ?? '';
  // The last form is how IPv4 loopback appears on a dual-stack IPv6 socket.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
};

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
