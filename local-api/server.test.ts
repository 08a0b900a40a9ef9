/**
 * @jest-environment node
 */
import { networkInterfaces } from 'node:os';

import { controlClient } from './controlClient';
import { DEMO_ACCOUNT } from './seed';
import { type LocalApi, startLocalApi } from './server';

// The control endpoint's rule is about the caller's address: the server listens on every
// interface, and a test calls it through one that is not loopback when the machine has one.
const OTHER_ADDRESS = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

/**
 * Started once in beforeAll and shared by the tests below, which is why state is put back before
 * each one.
 */
let api: LocalApi;
let base: string;
/**
 * Built on each call because `base` has no value until beforeAll has run.
 */
const control = () => controlClient(base);

beforeAll(async () => {
  api = await startLocalApi(0, { seed: { children: 3, today: '2026-05-06' } }, '0.0.0.0');
  // The server builds its url from the host it was given, so it holds 0.0.0.0. Calls go to
  // loopback instead, since the control endpoint refuses other callers.
  base = api.url.replace('0.0.0.0', '127.0.0.1');
});
afterAll(() => api.close());
// Clears the log and any answers left in the queue: the log test compares the whole list and reads
// entries by index.
beforeEach(() => control().reset());

/**
 * Takes the body as raw text rather than an object, so that a test can send broken JSON.
 */
const graphql = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

const signedIn = async () => {
  const { accessToken } = await control().session(DEMO_ACCOUNT.email);
  return { authorization: `Bearer ${accessToken}` };
};

describe('local-api routes', () => {
  it.each([
    ['OPTIONS', '/anything', 204, null],
    ['GET', '/graphql', 404, 'text/plain; charset=utf-8'],
    ['GET', '/nowhere', 404, 'text/plain; charset=utf-8'],
    ['GET', '/media/painting.png', 200, 'image/png'],
    ['POST', '/media/painting.png', 404, 'text/plain; charset=utf-8'],
    ['GET', '/media/painting.gif', 404, 'text/plain; charset=utf-8'],
    ['GET', '/store/app/com.example', 200, 'text/html'],
    ['GET', '/lookup?bundleId=com.example', 200, 'application/json'],
    ['GET', '/uploads/999', 404, 'text/plain; charset=utf-8'],
    ['GET', '/control/nothing', 404, 'application/json'],
  ])('answers %s %s with %i', async (method, path, status, contentType) => {
    const response = await fetch(`${base}${path}`, { method });
    expect(response.status).toBe(status);
    // `get` gives null for an absent header, which is what the OPTIONS row expects of its empty
    // 204.
    expect(response.headers.get('content-type')).toBe(contentType);
    // Checked on the 404 rows too: without this header a browser would hide the error response
    // from the page.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves the clip by byte ranges', async () => {
    const whole = Buffer.from(await (await fetch(`${base}/media/dance.mp4`)).arrayBuffer());
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes. The end of `subarray` is
    // exclusive, hence 200 below.
    const part = await fetch(`${base}/media/dance.mp4`, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  // Skipped on a machine whose only IPv4 addresses are internal.
  (OTHER_ADDRESS ? it : it.skip)('refuses control requests from another address', async () => {
    const port = new URL(api.url).port;
    const remote = await fetch(`http://${OTHER_ADDRESS}:${port}/control/log`);
    expect(remote.status).toBe(403);
    // The same address may still use the app's own endpoint: the refusal covers control requests,
    // not the whole server.
    const query = JSON.stringify({ query: '{ getUser { id } }' });
    const app = await fetch(`http://${OTHER_ADDRESS}:${port}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: query,
    });
    expect(app.status).toBe(200);
  });

  it('logs every request it is sent, malformed ones and uploads included', async () => {
    const auth = await signedIn();
    // Cannot be parsed, so it is logged with a null operation name and no body keys.
    await graphql('{not json');
    await graphql(JSON.stringify({ query: '{ getUser { id } }', operationName: null }), auth);
    const presign = await graphql(
      JSON.stringify({
        operationName: 'presign',
        query: 'mutation presign { getPresignedUrl(input: { filename: "a.png" }) { id url } }',
      }),
      auth,
    );
    const { data } = (await presign.json()) as { data: { getPresignedUrl: { url: string } } };
    // The upload url also carries the listening host and needs the same rewrite as `base`.
    const url = data.getPresignedUrl.url.replace('0.0.0.0', '127.0.0.1');
    await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: 'png' });
    // Reading the file back adds no log entry, nor does the control call in `signedIn`: the list
    // below has four entries.
    expect(await (await fetch(url)).text()).toBe('png');

    const log = await control().log();
    expect(log.map(({ operationName, bodyKeys }) => [operationName, bodyKeys])).toEqual([
      [null, []],
      [null, ['query', 'operationName']],
      ['presign', ['operationName', 'query']],
      ['upload', []],
    ]);
    // The header is kept whole, with its Bearer prefix.
    expect(log[1]?.authorization).toBe(auth.authorization);
    expect(log[3]?.variables).toMatchObject({ contentType: 'image/png', size: 3 });
  });

  it('answers as queued for an operation, then as the schema does', async () => {
    const ask = () =>
      graphql(JSON.stringify({ operationName: 'who', query: 'query who { getUser { id } }' }));
    // `count` repeats the error inside one answer. It does not queue two answers: the second
    // request already gets the 503.
    await control().answer({
      operationName: 'who',
      error: { message: 'Closed', code: 'APP_DISABLED', count: 2 },
    });
    await control().answer({ operationName: 'who', status: 503 });
    await control().answer({ operationName: 'who', data: { getUser: { id: 'x' } } });

    expect(await (await ask()).json()).toEqual({
      data: null,
      errors: [
        { message: 'Closed', extensions: { code: 'APP_DISABLED' } },
        { message: 'Closed', extensions: { code: 'APP_DISABLED' } },
      ],
    });
    expect((await ask()).status).toBe(503);
    expect(await (await ask()).json()).toEqual({ data: { getUser: { id: 'x' } } });
    // The three queued answers are used up, each by one request and in order, so the schema
    // answers this fourth one. No token is sent, hence the null user.
    expect(await (await ask()).json()).toEqual({ data: { getUser: null } });
  });

  it('goes back to the seed it started with on a reset without one', async () => {
    const children = async () => {
      const parent = await control().parent(DEMO_ACCOUNT.email);
      return parent?.childIds;
    };
    // A seed passed here holds for this reset alone. The next one falls back to the options given
    // to startLocalApi, so the children go from 101 alone to 101, 102 and 103.
    await control().reset({ children: 1 });
    expect(await children()).toEqual([101]);
    await control().reset();
    expect(await children()).toEqual([101, 102, 103]);
  });
});
