import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface KeyboardAvoidingViewProps extends ViewProps {
  /** How far the view's top lies below the window's top: the height of a header above it. */
  keyboardVerticalOffset?: number;
  /** Off where an enclosing view already lifts the content. */
  enabled?: boolean;
}

/** Follows the keyboard for the whole app; mounted once, around everything. */
export declare const KeyboardRoot: ComponentType<{ children: ReactNode }>;

/** A view whose bottom is padded by the part of the keyboard that covers it. */
export declare const KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;

/** Whether `KeyboardRoot` tracks the keyboard, so that no other provider must be mounted. */
export declare const keyboardTrackedAtRoot: boolean;
