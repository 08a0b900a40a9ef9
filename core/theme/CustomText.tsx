/*
 * Draws text through Paper's Text, so a variant name picks its font from the theme of the
 * PaperProvider above. Only the props declared here are passed on.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { customText } from 'react-native-paper';

import type { AppTextVariant, MaterialTextVariant } from './appTheme';

export type CustomTextVariant = AppTextVariant | MaterialTextVariant;

/**
 * Widens Paper's Text type to accept the app's own variant names next to the Material ones.
 */
const Text = customText<AppTextVariant>();

export interface CustomTextProps {
  variant?: CustomTextVariant;
  style?: StyleProp<TextStyle>;
  /**
   * Text cut at this count ends in an ellipsis.
   */
  numberOfLines?: number;
  testID?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** The app's text element: one of the theme's named styles, with the caller's style on top. */
export const CustomText = ({
  variant,
  style,
  numberOfLines,
  testID,
  onPress,
  children,
}: CustomTextProps) => (
  <Text
    variant={variant}
    style={style}
    numberOfLines={numberOfLines}
    ellipsizeMode={numberOfLines ? 'tail' : undefined}
    testID={testID}
    onPress={onPress}
  >
    {children}
  </Text>
);
