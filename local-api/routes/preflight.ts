import { CORS_HEADERS } from '../http';
import type { Route } from './route';

/** The web app calls from another origin: its browser asks first, whatever the path. */
export const preflightRoute: Route = ({ request, response }) =>
  request.method === 'OPTIONS'
    ? () => {
        response.writeHead(204, CORS_HEADERS);
        response.end();
      }
    : undefined;
