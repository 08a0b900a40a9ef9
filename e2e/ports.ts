/**
 * Where the browser tests run: the build in dist-e2e is made for these addresses. E2E_API_PORT and
 * E2E_WEB_PORT move them, so that two checkouts can run their browser tests side by side.
 */
const port = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const E2E_API_PORT = port(process.env.E2E_API_PORT, 4100);
export const E2E_WEB_PORT = port(process.env.E2E_WEB_PORT, 8181);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = 'dist-e2e';
