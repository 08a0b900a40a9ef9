import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as LibraryKeyboardAvoidingView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAvoidingViewProps } from './keyboard';

// Android draws edge to edge, so the window is no longer resized for the keyboard: the library
// follows it on both phones.
export const KeyboardRoot = ({ children }: { children: ReactNode }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

export const KeyboardAvoidingView = (props: KeyboardAvoidingViewProps) => (
  <LibraryKeyboardAvoidingView behavior="padding" {...props} />
);

export const keyboardTrackedAtRoot = true;
