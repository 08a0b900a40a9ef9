import {
  mdiAccountCircleOutline,
  mdiAccountClockOutline,
  mdiBabyBottle,
  mdiBabyBottleOutline,
  mdiBeach,
  mdiCalendarBlank,
  mdiCalendarBlankOutline,
  mdiCalendarMonthOutline,
  mdiCalendarStar,
  mdiCash,
  mdiCashMultiple,
  mdiCheck,
  mdiCheckboxBlankCircleOutline,
  mdiCheckCircle,
  mdiCloseCircle,
  mdiDeleteOutline,
  mdiEmailOutline,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFileDocumentOutline,
  mdiHistory,
  mdiHome,
  mdiHomeOutline,
  mdiHumanMaleChild,
  mdiImage,
  mdiImageMultipleOutline,
  mdiImageOutline,
  mdiMenu,
  mdiMessageTextOutline,
  mdiNotebookOutline,
  mdiNoteTextOutline,
  mdiPauseCircleOutline,
  mdiPencilOutline,
  mdiPhoneOutline,
  mdiPlayCircleOutline,
  mdiPlus,
  mdiRefresh,
  mdiSilverwareForkKnife,
  mdiTrophyOutline,
  mdiViewDashboardOutline,
  mdiWeb,
} from '@mdi/js';
import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The vector icons the app and its kit draw, by their Material Design Icons name. */
const ICON_PATHS: Record<string, string> = {
  'account-circle-outline': mdiAccountCircleOutline,
  'account-clock-outline': mdiAccountClockOutline,
  'baby-bottle': mdiBabyBottle,
  'baby-bottle-outline': mdiBabyBottleOutline,
  beach: mdiBeach,
  'calendar-blank': mdiCalendarBlank,
  'calendar-blank-outline': mdiCalendarBlankOutline,
  'calendar-month-outline': mdiCalendarMonthOutline,
  'calendar-star': mdiCalendarStar,
  cash: mdiCash,
  'cash-multiple': mdiCashMultiple,
  check: mdiCheck,
  'check-circle': mdiCheckCircle,
  'checkbox-blank-circle-outline': mdiCheckboxBlankCircleOutline,
  'close-circle': mdiCloseCircle,
  'delete-outline': mdiDeleteOutline,
  'email-outline': mdiEmailOutline,
  'eye-off-outline': mdiEyeOffOutline,
  'eye-outline': mdiEyeOutline,
  'file-document-outline': mdiFileDocumentOutline,
  history: mdiHistory,
  home: mdiHome,
  'home-outline': mdiHomeOutline,
  'human-male-child': mdiHumanMaleChild,
  image: mdiImage,
  'image-multiple-outline': mdiImageMultipleOutline,
  'image-outline': mdiImageOutline,
  menu: mdiMenu,
  'message-text-outline': mdiMessageTextOutline,
  'notebook-outline': mdiNotebookOutline,
  'note-text-outline': mdiNoteTextOutline,
  'pause-circle-outline': mdiPauseCircleOutline,
  'pencil-outline': mdiPencilOutline,
  'phone-outline': mdiPhoneOutline,
  'play-circle-outline': mdiPlayCircleOutline,
  plus: mdiPlus,
  refresh: mdiRefresh,
  'silverware-fork-knife': mdiSilverwareForkKnife,
  'trophy-outline': mdiTrophyOutline,
  'view-dashboard-outline': mdiViewDashboardOutline,
  web: mdiWeb,
};

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Stands for the icon font of the kit's icon set (see metro.config.js): the font and its glyph
 * table outweigh the few icons the app draws, which come as vector paths instead.
 */
const MaterialCommunityIcons = ({ name, size = 24, color = '#000', testID }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
    {ICON_PATHS[name] ? <Path d={ICON_PATHS[name]} fill={color} /> : null}
  </Svg>
);

export const ICON_NAMES = Object.keys(ICON_PATHS);

export default MaterialCommunityIcons;
