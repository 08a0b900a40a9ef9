import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KeyboardAvoidingViewProps } from './keyboard';

// The browser makes room for its own keyboard; the keyboard library stays out of the first chunk.
export const KeyboardRoot = ({ children }: { children: ReactNode }) => <>{children}</>;

export const KeyboardAvoidingView = ({
  keyboardVerticalOffset: _offset,
  enabled: _enabled,
  ...props
}: KeyboardAvoidingViewProps) => <View {...props} />;

export const keyboardTrackedAtRoot = false;
