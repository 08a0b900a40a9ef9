import { useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { MenuExitFocus } from './useMenuExitFocus';

/**
 * Once the browser's modal has faded out it hands the focus back to the element that opened it,
 * the menu button. On the way to another screen that would take what the parent types there: the
 * button is inert until the menu has gone, so the focus stays on the new screen.
 */
export const useMenuExitFocus = (): MenuExitFocus => {
  const button = useRef<View>(null);
  return useMemo(() => {
    const setInert = (inert: boolean) => {
      const node: unknown = button.current;
      if (node instanceof HTMLElement) node.inert = inert;
    };
    return {
      buttonProps: { ref: button },
      sheetProps: { onDismiss: () => setInert(false) },
      leave: () => setInert(true),
    };
  }, []);
};
