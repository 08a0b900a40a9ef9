import type { ServerResponse } from 'node:http';

import type { Control } from '../control';
import { sendJson, sendText } from '../http';
import type { Route } from './route';

const LOOKUP_PATHS = ['/lookup', '/store/apps/details'];

/** The App Store's version lookup (JSON) and the Play Store's page, as the store settings say. */
const answerLookup = (
  control: Control,
  baseUrl: string,
  response: ServerResponse,
  url: URL,
): void => {
  const { mode, version } = control.store;
  if (mode === 'silent') return; // never answers
  if (mode === 'drop') {
    response.destroy();
    return;
  }
  if (url.pathname === '/lookup') {
    if (mode === 'invalid') return sendText(response, 200, '<html>not json</html>', 'text/html');
    const results = version
      ? [
          {
            version,
            trackViewUrl: `${baseUrl}/store/app/${url.searchParams.get('bundleId') ?? ''}`,
          },
        ]
      : [];
    return sendJson(response, 200, { resultCount: results.length, results });
  }
  const data =
    mode === 'ok' && version ? `AF_initDataCallback({data:[[["${version}"]],null]});` : '';
  return sendText(response, 200, `<html><script>${data}</script></html>`, 'text/html');
};

/** The stores the update check asks, and the store page its dialog opens. */
export const storeRoute =
  (control: Control, baseUrl: () => string): Route =>
  ({ response, url }) => {
    if (LOOKUP_PATHS.includes(url.pathname))
      return () => answerLookup(control, baseUrl(), response, url);
    if (url.pathname.startsWith('/store/app/'))
      return () => sendText(response, 200, '<html><h1>Kibalo</h1></html>', 'text/html');
    return undefined;
  };
