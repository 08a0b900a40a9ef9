export {
  type AppFont,
  type AppTextVariant,
  type AppTheme,
  appTheme,
  type MaterialTextVariant,
} from './appTheme';
export {
  COLORS,
  DRAWING_COLORS,
  FILE_COLORS,
  GRADE_COLORS,
  POST_COLORS,
  VARIANT_COLORS,
} from './colors';
export { CustomText, type CustomTextProps, type CustomTextVariant } from './CustomText';
