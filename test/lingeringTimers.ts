/** Timers this long outlast any test: none of them may hold the test process. */
const LINGERING_MS = 300_000;

/**
 * The chat SDK's phone transport arms, for each request, a timer as long as its long poll
 * (310 s) and clears it on an answer only: every request the client aborts (leaving the chat,
 * a reconnect) leaves one, which would keep Jest's process alive for minutes after the tests.
 * From now on such timers do not hold the process; they still fire if it lives that long.
 */
export const releaseLingeringTimers = () => {
  const setTimer = global.setTimeout;
  const release = (...args: Parameters<typeof setTimeout>) => {
    const timer = setTimer(...args);
    if ((args[1] ?? 0) >= LINGERING_MS && typeof timer.unref === 'function') timer.unref();
    return timer;
  };
  global.setTimeout = Object.assign(release, setTimer);
};
