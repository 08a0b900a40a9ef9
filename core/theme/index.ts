export { appTheme } from './appTheme';
export {
  COLORS,
  DRAWING_COLORS,
  FILE_COLORS,
  GRADE_COLORS,
  POST_COLORS,
  VARIANT_COLORS,
} from './colors';
export { CustomText } from './CustomText';
