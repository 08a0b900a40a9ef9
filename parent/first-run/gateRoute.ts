import type { NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/core/navigation/types';

type GateRoute = 'Onboarding' | 'AddChild' | 'Main';

/**
 * Opens a route of the signed-in gate when the gate's current set holds it. The gate switches
 * sets by itself from the parent's data, so a route of another set has nothing to open yet.
 */
export const openGateRoute = (navigation: NavigationProp<AppStackParamList>, route: GateRoute) => {
  if (navigation.getState()?.routeNames.includes(route)) navigation.navigate(route);
};
