import type { FocusEvent } from 'react-native';

// The browser's modal holds the focus inside while it fades out, then hands it back to the button
// that opened it. On the way to another screen that would take what the parent types there.

/** The menu goes at once, so that nothing holds the focus meanwhile. */
export const FADES_ON_LEAVING = false;

/** The focus the modal gave back goes where it was on the new screen, or nowhere. */
export const leaveFocusOnNewScreen = (event: FocusEvent): void => {
  const { target, relatedTarget } = event.nativeEvent as unknown as {
    target: EventTarget | null;
    relatedTarget: EventTarget | null;
  };
  if (relatedTarget instanceof HTMLElement && relatedTarget.isConnected) relatedTarget.focus();
  else if (target instanceof HTMLElement) target.blur();
};
