/*
 * Builds the theme given to Paper: its light theme with two colours replaced, three Material text
 * styles adjusted and the app's own variants added to the fonts. Spread order matters, since a
 * later entry replaces an earlier one of the same name.
 */
import { MD3LightTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { FONT } from '@/core/constants';

import { COLORS } from './colors';

export interface AppFont {
  fontFamily: string;
  fontSize: number;
}

/** The app's own text styles: family and size only, the weight comes from the face. */
const APP_VARIANTS = {
  buttonText: { fontFamily: FONT.MEDIUM, fontSize: 18 },
  footerText: { fontFamily: FONT.REGULAR, fontSize: 14 },
  pageTitleText: { fontFamily: FONT.SEMIBOLD, fontSize: 24 },
  chipText: { fontFamily: FONT.REGULAR, fontSize: 16 },
  onboardingTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 18 },
  appBarHeaderText: { fontFamily: FONT.SEMIBOLD, fontSize: 16 },
  detailText: { fontFamily: FONT.MEDIUM, fontSize: 14 },
  contactText: { fontFamily: FONT.MEDIUM, fontSize: 16 },
  modalHeaderText: { fontFamily: FONT.SEMIBOLD, fontSize: 20 },
  smallDetailText: { fontFamily: FONT.REGULAR, fontSize: 12 },
  invoiceTitleText: { fontFamily: FONT.SEMIBOLD, fontSize: 14 },
  bottomTabsText: { fontFamily: FONT.SEMIBOLD, fontSize: 10 },
  dayText: { fontFamily: FONT.SEMIBOLD, fontSize: 18 },
} satisfies Record<string, AppFont>;

/**
 * Taken from the keys, so a new entry above is a valid variant at once; satisfies keeps those keys
 * literal, where a Record annotation would widen them to string.
 */
export type AppTextVariant = keyof typeof APP_VARIANTS;
/**
 * Turns the enum members into their plain string values, so callers can write 'titleMedium'
 * without importing the enum.
 */
export type MaterialTextVariant = `${MD3TypescaleKey}`;

const material = MD3LightTheme.fonts;

export type AppTheme = Omit<MD3Theme, 'fonts'> & {
  fonts: MD3Theme['fonts'] & Record<AppTextVariant, AppFont>;
};

/**
 * Spreading is shallow, so colors and fonts are each spread again; otherwise the other Material
 * entries would be lost.
 */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: COLORS.primary,
    tertiary: COLORS.onPrimary,
  },
  fonts: {
    ...material,
    // Material names the app reuses keep the type scale's weight, line height and spacing.
    titleMedium: { ...material.titleMedium, fontFamily: FONT.BOLD, fontSize: 16 },
    headlineMedium: { ...material.headlineMedium, fontFamily: FONT.SEMIBOLD, fontSize: 22 },
    labelSmall: { ...material.labelSmall, fontFamily: FONT.MEDIUM, fontSize: 14 },
    ...APP_VARIANTS,
  },
};
