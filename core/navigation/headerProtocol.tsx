import { HeaderBackButton } from '@react-navigation/elements';
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { DEFAULT_BOTTOM_TABBAR_STYLE } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useParentContext } from '@/core/state/ParentContext';
import { MenuButton } from '@/core/ui/menu/MenuButton';

/** The navigators whose options the signed-in screens change; ids set by the shell. */
const BOTTOM_TABS_ID = 'BottomTabs';
const STUDENT_TABS_ID = 'studentTabs';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The bottom-tab route that holds a screen: its options are the only header there is. */
const headerOwner = (navigation: AnyNavigation): AnyNavigation | undefined =>
  navigation.getParent<AnyNavigation | undefined>(BOTTOM_TABS_ID);

/** The child's tab that holds a screen, when the screen sits inside the per-child tabs. */
const childTabOwner = (navigation: AnyNavigation): AnyNavigation | undefined =>
  navigation.getParent<AnyNavigation | undefined>(STUDENT_TABS_ID);

const menuButton = () => <MenuButton />;

/**
 * Each time the screen gains focus it sets the header's right button, or clears it when given
 * none: the header is shared by every screen of a tab, so a screen that does nothing inherits it.
 */
export const useHeaderRight = (render: (() => ReactNode) | undefined) => {
  const navigation = useNavigation<AnyNavigation>();
  useFocusEffect(
    useCallback(() => {
      headerOwner(navigation)?.setOptions({ headerRight: render });
    }, [navigation, render]),
  );
};

/** Pops the screen, or replaces it by `listRoute` when it is its stack's only route. */
export const backOrReplace = (navigation: AnyNavigation, listRoute?: string) => {
  const routes = navigation.getState()?.routes.length ?? 0;
  if (routes > 1 || !listRoute) navigation.goBack();
  else navigation.dispatch(StackActions.replace(listRoute));
};

export interface DetailHeaderOptions {
  /** What the header's back button and the Android back button do. */
  onBack: () => void;
  /** Empty the header's right side on focus and on blur (the reply screen does). */
  clearRight?: boolean;
}

/**
 * A detail screen while focused: a back button in place of the menu button, and no tab bars (the
 * bottom one, and the child tabs' when the screen sits inside them). All of it is undone on blur.
 * The Android back button runs `onBack` only while the screen is focused, so that a press on
 * another tab never pops a hidden screen.
 */
export const useDetailHeader = ({ onBack, clearRight = false }: DetailHeaderOptions) => {
  const navigation = useNavigation<AnyNavigation>();
  const { children } = useParentContext();
  const translate = useTranslate();
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  }, [onBack]);
  const manyChildren = (children?.length ?? 0) > 1;

  useFocusEffect(
    useCallback(() => {
      const owner = headerOwner(navigation);
      const childTab = childTabOwner(navigation);
      owner?.setOptions({
        headerLeft: (props: { tintColor?: string }) => (
          <HeaderBackButton
            {...props}
            onPress={() => back.current()}
            testID="header-back"
            displayMode="minimal"
            accessibilityLabel={translate('base', 'BACK')}
          />
        ),
        tabBarStyle: { display: 'none' },
        ...(clearRight ? { headerRight: undefined } : {}),
      });
      childTab?.setOptions({ tabBarStyle: { display: 'none' } });
      const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
        back.current();
        return true;
      });

      return () => {
        hardwareBack.remove();
        owner?.setOptions({
          headerLeft: menuButton,
          tabBarStyle: { ...DEFAULT_BOTTOM_TABBAR_STYLE },
          ...(clearRight ? { headerRight: undefined } : {}),
        });
        // One child: the child tabs hide themselves anyway.
        if (manyChildren) childTab?.setOptions({ tabBarStyle: { display: 'flex' } });
      };
    }, [navigation, clearRight, manyChildren, translate]),
  );
};
