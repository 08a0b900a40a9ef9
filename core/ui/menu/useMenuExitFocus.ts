import type { Ref } from 'react';
import type { View } from 'react-native';

/** What the menu button and its sheet need so that leaving by an entry leaves the focus alone. */
export interface MenuExitFocus {
  /** Spread on the menu button. */
  buttonProps: { ref?: Ref<View> };
  /** Spread on the menu's sheet. */
  sheetProps: { onDismiss?: () => void };
  /** The menu closes on the way to another screen. */
  leave: () => void;
}

const NOTHING: MenuExitFocus = { buttonProps: {}, sheetProps: {}, leave: () => undefined };

/** Phones move no focus as the menu closes: nothing to do. */
export const useMenuExitFocus = (): MenuExitFocus => NOTHING;
