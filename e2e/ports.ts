/** Where the browser tests run: the build in dist-e2e is made for these addresses. */
export const E2E_API_PORT = 4100;
export const E2E_WEB_PORT = 8181;
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = 'dist-e2e';
