/*
 * Gives each kind of post the label and the round icon badge that head the reply screen. `badge`
 * makes the drawing components once, when the module loads, and the screen picks an entry by
 * entity type. The Record type makes a dashboard entity without an entry a compile error.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY, type DashboardEntity } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import { POST_COLORS } from '@/core/theme';

/**
 * Returns a component, not an element, for the screen to render as `<kind.Drawing />`. Called
 * during a render, it would produce a new component type each time, and React would remount the
 * drawing.
 */
const badge = (icon: string, tint: { icon: string; band: string }) => {
  const Drawing = () => (
    <View style={[styles.badge, { backgroundColor: tint.band }]}>
      <Icon source={icon} size={26} color={tint.icon} />
    </View>
  );
  // Tells the badges apart in React's developer tools, as in `ReplyDrawing(trophy-outline)`; each
  // would otherwise appear as `Drawing`.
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
    Drawing: badge('calendar-star', POST_COLORS.event),
  },
  [DASHBOARD_ENTITY.DAILY_REPORT]: {
    label: 'DAILY_REPORT',
    Drawing: badge('notebook-outline', POST_COLORS.dailyReport),
  },
  [DASHBOARD_ENTITY.CHECKIN]: {
    label: 'CHECKIN',
    Drawing: badge('account-clock-outline', POST_COLORS.checkin),
  },
  [DASHBOARD_ENTITY.NURSERY]: {
    label: 'NURSERY',
    Drawing: badge('baby-bottle-outline', POST_COLORS.nursery),
  },
  [DASHBOARD_ENTITY.MEAL]: {
    label: 'MEAL',
    Drawing: badge('silverware-fork-knife', POST_COLORS.meal),
  },
  [DASHBOARD_ENTITY.MILESTONE]: {
    label: 'MILESTONE',
    Drawing: badge('trophy-outline', POST_COLORS.milestone),
  },
};

/**
 * Can stand below `badge` because the styles are read only when a drawing renders, after the
 * module has loaded. The radius is half of the 44-point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
