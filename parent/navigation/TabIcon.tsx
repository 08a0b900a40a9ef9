/*
 * Draws one bottom tab's icon with its label beneath. `focused` picks the icon variant and the
 * colour, while `raised` enlarges the icon and puts both on a round badge.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';

export interface TabIconProps {
  icon: string;
  focusedIcon: string;
  label: string;
  focused: boolean;
  /** The home tab sits on a raised round badge, with a white label. */
  raised?: boolean;
}

export const TabIcon = ({ icon, focusedIcon, label, focused, raised = false }: TabIconProps) => {
  // `raised` is tested first because the badge is filled with the primary colour, on which a
  // primary label would vanish. A raised tab therefore shows focus through its icon only.
  const colour = raised ? COLORS.onPrimary : focused ? COLORS.primary : COLORS.tabInactive;
  return (
    <View style={[styles.item, raised && styles.badge]}>
      <Icon source={focused ? focusedIcon : icon} size={raised ? 26 : 22} color={colour} />
      <CustomText variant="bottomTabsText" style={{ color: colour }} numberOfLines={1}>
        {label}
      </CustomText>
    </View>
  );
};

/**
 * A radius of 32 is half of the 64 side, which makes the badge a circle; the negative margin lifts
 * it by 28.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.primary,
    marginTop: -28,
  },
});
