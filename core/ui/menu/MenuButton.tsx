/*
 * Shows the header button and the sheet it opens, a three-column grid of the entries the current
 * school allows. The entries are worked out again when the school data changes, and pressing one
 * hands its route to `go`, which closes the sheet and navigates. The exit-focus hook spans both
 * parts: its props are spread on the button and the sheet, and its `leave` runs when an entry is
 * chosen, not when the sheet is merely dismissed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { useSchool } from '@/core/data/school/useSchool';
import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { BottomUpModal } from '@/core/ui/BottomUpModal';

import type { MenuOption, MenuRoute } from './menuOptions';
import { useMenuExitFocus } from './useMenuExitFocus';
import { visibleMenuOptions } from './visibleMenuOptions';

type TabRoute = Extract<MenuRoute, 'GalleryTab' | 'NurseryTab' | 'PaymentTab' | 'InvoiceTab'>;
/**
 * Whatever is not a tab route counts as a home screen. A new tab therefore has to be added both to
 * TabRoute and to BOTTOM_TABS, or `go` would look for it inside HomeTab.
 */
type HomeRoute = Exclude<MenuRoute, TabRoute>;

const BOTTOM_TABS: readonly MenuRoute[] = ['GalleryTab', 'NurseryTab', 'PaymentTab', 'InvoiceTab'];
const isTabRoute = (route: MenuRoute): route is TabRoute => BOTTOM_TABS.includes(route);

/** The header's left button: opens the app menu, a sheet of destinations. */
export const MenuButton = () => {
  const navigation = useNavigation();
  const translate = useTranslate();
  const theme = useTheme();
  const { schoolData } = useSchool();
  const [open, setOpen] = useState(false);
  const { buttonProps, sheetProps, leave } = useMenuExitFocus();
  const options = useMemo(() => visibleMenuOptions(schoolData), [schoolData]);

  const go = (route: MenuRoute) => {
    // Comes before the close, so that on the web the button is already inert when the modal hands
    // the focus back. A plain close skips this step and lets the button have the focus.
    leave();
    setOpen(false);
    // A bottom tab becomes the selected tab; a home screen opens in the home tab.
    if (isTabRoute(route)) {
      navigation.navigate('App', { screen: 'Main', params: { screen: route } });
    } else {
      // Compiles because the guard above has narrowed the route. 'Messages' leads to App, Main,
      // HomeTab, Messages, one level deeper than 'GalleryTab', which leads to App, Main,
      // GalleryTab.
      const screen: HomeRoute = route;
      navigation.navigate('App', {
        screen: 'Main',
        params: { screen: 'HomeTab', params: { screen } },
      });
    }
  };

  const renderOption = ({ item }: { item: MenuOption }) => (
    <Pressable
      style={styles.cell}
      onPress={() => go(item.redirectTitle)}
      testID={`menu-${item.redirectTitle}`}
      accessibilityRole="button"
    >
      <Icon source={item.Icon} size={28} color={theme.colors.primary} />
      <CustomText variant="detailText" style={styles.label}>
        {translate('menu', item.title)}
      </CustomText>
    </Pressable>
  );

  return (
    <>
      <Pressable
        {...buttonProps}
        style={styles.button}
        onPress={() => setOpen(true)}
        testID="menu-button"
        accessibilityRole="button"
      >
        <Icon source="menu" size={26} color={COLORS.text} />
      </Pressable>
      {/* The entries stay while the sheet fades out. */}
      <BottomUpModal
        open={open}
        onClose={() => setOpen(false)}
        color={COLORS.surfacePale}
        {...sheetProps}
      >
        <View style={styles.sheet} testID="app-menu">
          <FlatList
            data={options}
            numColumns={3}
            keyExtractor={(item) => item.title}
            renderItem={renderOption}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </BottomUpModal>
    </>
  );
};

const styles = StyleSheet.create({
  button: { flex: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: 16 },
  cell: {
    width: '33.333%',
    height: 72,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { margin: 8, textAlign: 'center' },
});
