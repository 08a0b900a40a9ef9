import { fireEvent, screen } from '@testing-library/react-native';

import type { RunningApi } from './localApi';
import { findSignedInArea, renderApp, settleApp, storeSession } from './renderApp';

/**
 * Launches the app with the demo parent's session and opens a home-tab destination of the app
 * menu ("Profile", "ManageChild", "Contact"); resolves once `screenTestId` shows and all is loaded.
 */
export const openFromMenu = async (api: RunningApi, route: string, screenTestId: string) => {
  await storeSession(api);
  renderApp();
  await findSignedInArea();
  fireEvent.press(await screen.findByTestId('menu-button'));
  fireEvent.press(await screen.findByTestId(`menu-${route}`));
  const shown = await screen.findByTestId(screenTestId);
  await settleApp();
  return shown;
};
