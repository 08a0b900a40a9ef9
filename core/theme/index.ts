export {
  type AppFont,
  type AppTextVariant,
  type AppTheme,
  appTheme,
  type MaterialTextVariant,
} from './appTheme';
export { CustomText, type CustomTextProps, type CustomTextVariant } from './CustomText';
