import type { FocusEvent } from 'react-native';

/** Phones keep the fade of the menu on the way to another screen: no focus moves with it. */
export const FADES_ON_LEAVING = true;

/** Called when the menu button gets the focus back as the menu closes on the way to a screen. */
export const leaveFocusOnNewScreen = (_event: FocusEvent): void => undefined;
