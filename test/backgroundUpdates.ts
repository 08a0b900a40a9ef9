/**
 * Lets the app update the screen on its own while a test waits: the real client delivers answers
 * on its own scheduler, and the tab views finish a change of tab on a timer. React's act warnings
 * say nothing about the app there; every other console.error still fails the test (jest.setup.ts).
 */
export const allowBackgroundUpdates = () => {
  beforeAll(() => {
    (globalThis as { __backgroundUpdatesAllowed?: boolean }).__backgroundUpdatesAllowed = true;
  });
  afterAll(() => {
    (globalThis as { __backgroundUpdatesAllowed?: boolean }).__backgroundUpdatesAllowed = false;
  });
};
