// What the crash reporter's browser session replay is on a phone: the library returns this no-op
// there and never reaches the browser replay, which the bundler would otherwise keep whole (it
// cannot tell the library's modules free of side effects). metro.config.js puts it in place on
// the phones only.
const INTEGRATION_NAME = 'Replay';

export const browserReplayIntegration = () => ({
  name: INTEGRATION_NAME,
  start: () => undefined,
  startBuffering: () => undefined,
  stop: () => Promise.resolve(),
  flush: () => Promise.resolve(),
  getReplayId: () => undefined,
  getRecordingMode: () => undefined,
});
