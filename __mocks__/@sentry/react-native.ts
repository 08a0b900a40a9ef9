// The crash service starts timers when it loads: tests see its calls instead.
export const init = jest.fn();
export const setContext = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
export const captureException = jest.fn();
