import { FONT } from '@/core/constants';

/** The four text faces, by the names the theme uses. */
export const FONT_FILES = {
  [FONT.REGULAR]: require('@/assets/fonts/OpenSans-Regular.ttf'),
  [FONT.BOLD]: require('@/assets/fonts/OpenSans-Bold.ttf'),
  [FONT.SEMIBOLD]: require('@/assets/fonts/OpenSans-SemiBold.ttf'),
  [FONT.MEDIUM]: require('@/assets/fonts/OpenSans-Medium.ttf'),
};
