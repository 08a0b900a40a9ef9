/*
 * Walks through ONBOARDING_STAGES by an index held in state, then asks the gate for the route that
 * follows. Next raises the index until the last slide, where it takes over the handler that Skip
 * has on the earlier ones. No control lowers the index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';
import type { AppScreenProps } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';
import { COLORS, CustomText } from '@/core/theme';

import { openGateRoute } from './gateRoute';
import { ONBOARDING_STAGES } from './onboardingStages';

/** What the app does, slide by slide; forward only. */
export const OnboardingScreen = ({ navigation }: AppScreenProps<'Onboarding'>) => {
  const translate = useTranslate();
  const { children } = useParentContext();
  const [index, setIndex] = useState(0);
  // With five stages this turns true at index 4: Skip is hidden and Next calls finish, so the
  // index is not raised past the end of the list.
  const last = index === ONBOARDING_STAGES.length - 1;
  const stage = ONBOARDING_STAGES[index];

  // A null list of children counts as empty and leads to AddChild. Main belongs to another set of
  // the gate, so openGateRoute does nothing with it while the navigator holds only the first-run
  // screens.
  const finish = () => openGateRoute(navigation, (children?.length ?? 0) > 0 ? 'Main' : 'AddChild');

  // An index outside the list, such as 0 with an empty list, gives no stage; the check has to come
  // before Thumbnail is read from it.
  if (!stage) return null;
  const { Thumbnail } = stage;
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-screen">
      <View style={styles.top}>
        {!last && (
          <Button mode="text" onPress={finish} testID="onboarding-skip">
            {translate('onboarding', 'SKIP')}
          </Button>
        )}
      </View>
      <View style={styles.slide} testID={`onboarding-slide-${index + 1}`}>
        <Thumbnail />
        <CustomText variant="onboardingTitle" style={styles.title}>
          {translate('onboarding', stage.title)}
        </CustomText>
        <CustomText variant="chipText" style={styles.description}>
          {translate('onboarding', stage.description)}
        </CustomText>
      </View>
      <View style={styles.bottom}>
        <Button
          mode="text"
          onPress={last ? finish : () => setIndex(index + 1)}
          testID="onboarding-next"
        >
          {translate('onboarding', 'NEXT')}
        </Button>
      </View>
    </SafeAreaView>
  );
};

/**
 * The top and bottom bars have fixed heights, so the slide does not shift when Skip disappears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingHorizontal: 24 },
  top: { height: 56, alignItems: 'flex-end', justifyContent: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 32 },
  description: { textAlign: 'center', color: COLORS.textSoft, marginTop: 12 },
  bottom: { height: 72, alignItems: 'flex-end', justifyContent: 'center' },
});
