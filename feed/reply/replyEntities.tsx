import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY, type DashboardEntity } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

const badge = (icon: string, color: string, background: string) => {
  const Drawing = () => (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Icon source={icon} size={26} color={color} />
    </View>
  );
  Drawing.displayName = `ReplyDrawing(${icon})`;
  return Drawing;
};

/** The kind of post a reply is about: its label (a `base` text) and its drawing. */
export const REPLY_ENTITIES: Record<
  DashboardEntity,
  { label: TranslationKey<'base'>; Drawing: () => React.JSX.Element }
> = {
  [DASHBOARD_ENTITY.EVENT]: {
    label: 'EVENT',
    Drawing: badge('calendar-star', '#1b8f4c', '#c0f2d5'),
  },
  [DASHBOARD_ENTITY.DAILY_REPORT]: {
    label: 'DAILY_REPORT',
    Drawing: badge('notebook-outline', '#2aadff', '#d4eeff'),
  },
  [DASHBOARD_ENTITY.CHECKIN]: {
    label: 'CHECKIN',
    Drawing: badge('account-clock-outline', '#ff4757', '#ffc7cc'),
  },
  [DASHBOARD_ENTITY.NURSERY]: {
    label: 'NURSERY',
    Drawing: badge('baby-bottle-outline', '#2aadff', '#d4eeff'),
  },
  [DASHBOARD_ENTITY.MEAL]: {
    label: 'MEAL',
    Drawing: badge('silverware-fork-knife', '#2aadff', '#bfe6ff'),
  },
  [DASHBOARD_ENTITY.MILESTONE]: {
    label: 'MILESTONE',
    Drawing: badge('trophy-outline', '#ffb300', '#fff1cc'),
  },
};

const styles = StyleSheet.create({
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
