/**
 * The phone's network, as the app's requests meet it (through the global fetch that the app and
 * the chat SDK's phone build use). Online, requests pass. Offline, every request fails as React
 * Native's fetch fails without a network, those under way included. Dead, the connections are
 * gone without either side knowing, as after a while in the background: requests, under way or
 * new, never answer until their sender gives up. The test's own calls to local-api's control
 * endpoint always pass.
 */
export type NetworkState = 'online' | 'offline' | 'dead';

interface Call {
  fail(error: Error): void;
  lose(): void;
}

const offlineError = () => new TypeError('Network request failed');

const isControl = (input: Parameters<typeof fetch>[0]) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return new URL(address).pathname.startsWith('/control/');
};

/** Puts the phone's network in place of fetch for the test file. */
export const withPhoneNetwork = () => {
  let state: NetworkState = 'online';
  const calls = new Set<Call>();
  const realFetch = global.fetch;

  const send: typeof fetch = (input, init) => {
    if (isControl(input)) return realFetch(input, init);
    if (state === 'offline') return Promise.reject(offlineError());
    return new Promise((resolve, reject) => {
      const transfer = new AbortController();
      let lost = state === 'dead';
      const call: Call = {
        fail: (error) => {
          transfer.abort();
          reject(error);
        },
        lose: () => {
          lost = true;
          transfer.abort();
        },
      };
      const end = () => calls.delete(call);
      const signal = init?.signal;
      signal?.addEventListener('abort', () => {
        end();
        call.fail(signal.reason instanceof Error ? signal.reason : new Error('Aborted'));
      });
      calls.add(call);
      if (lost) return;
      realFetch(input, { ...init, signal: transfer.signal }).then(
        (response) => {
          if (lost) return;
          end();
          resolve(response);
        },
        (error: unknown) => {
          if (lost) return;
          end();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  };

  beforeEach(() => {
    state = 'online';
    global.fetch = send;
  });
  afterEach(() => {
    for (const call of calls) call.fail(offlineError());
    calls.clear();
    global.fetch = realFetch;
  });

  return {
    set(next: NetworkState) {
      state = next;
      for (const call of calls) {
        if (next === 'offline') call.fail(offlineError());
        if (next === 'dead') call.lose();
      }
      if (next === 'offline') calls.clear();
    },
  };
};
