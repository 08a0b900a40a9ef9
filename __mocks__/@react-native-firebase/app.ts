// The messaging project's apps, as the native SDK would hold them.
export const apps: { name: string; options: unknown }[] = [];

export const getApps = jest.fn(() => apps);
export const getApp = jest.fn(() => apps[0]);
export const initializeApp = jest.fn(async (options: unknown) => {
  const app = { name: '[DEFAULT]', options };
  apps.push(app);
  return app;
});

export const __reset = () => {
  apps.length = 0;
};
