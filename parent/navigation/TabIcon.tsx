import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CustomText } from '@/core/theme';

const INACTIVE = '#1d1d1d7f';
const PRIMARY = '#2aadff';

export interface TabIconProps {
  icon: string;
  focusedIcon: string;
  label: string;
  focused: boolean;
  /** The home tab sits on a raised round badge, with a white label. */
  raised?: boolean;
}

export const TabIcon = ({ icon, focusedIcon, label, focused, raised = false }: TabIconProps) => {
  const colour = raised ? '#fff' : focused ? PRIMARY : INACTIVE;
  return (
    <View style={[styles.item, raised && styles.badge]}>
      <Icon source={focused ? focusedIcon : icon} size={raised ? 26 : 22} color={colour} />
      <CustomText variant="bottomTabsText" style={{ color: colour }} numberOfLines={1}>
        {label}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: PRIMARY,
    marginTop: -28,
  },
});
