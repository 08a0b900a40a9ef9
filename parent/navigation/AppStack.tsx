/*
 * Decides what a signed-in parent sees and builds the navigator for it. Query results from
 * useParent and values from the parent context both feed gateSet, a plain function that reduces
 * them to one of four sets. AppStack then draws a failure view, a loader or a navigator holding
 * that set's routes alone, so new data can swap the screens without a navigation call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { useParent } from '@/core/data/parent/useParent';
import type { Parent } from '@/core/data/types';
import type { AppStackParamList } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';
import { errorMessage } from '@/core/utils/errorMessage';
import { AddChildScreen } from '@/parent/first-run/AddChildScreen';
import { OnboardingScreen } from '@/parent/first-run/OnboardingScreen';
import { RegisterScreen } from '@/parent/first-run/RegisterScreen';

import { BottomTabs } from './BottomTabs';
import { GateFailure } from './GateFailure';
import { Loader } from './Loader';

const Gate = createNativeStackNavigator<AppStackParamList>();

/**
 * A missing profile, a null name and an empty one all count as no name; a name of blanks counts as
 * one.
 */
const hasFirstName = (profile: Parent | null | undefined) => Boolean(profile?.firstName);

export type GateSet = 'loading' | 'registration' | 'main' | 'firstRun';

/**
 * Query and context values stay apart because the rules weigh them differently: both profiles need
 * a first name, while a child in either list is enough.
 */
export interface GateInputs {
  queryProfile: Parent | null | undefined;
  profileLoading: boolean;
  queryChildren: readonly unknown[];
  childrenLoading: boolean;
  contextProfile: Parent | null;
  contextChildren: readonly unknown[] | null;
}

/** Which screens a signed-in parent may see: the first rule that applies decides. */
export const gateSet = (inputs: GateInputs): GateSet => {
  // A profile from one source gets past the first half of this test, but a running profile query
  // still means loading.
  if ((!inputs.queryProfile && !inputs.contextProfile) || inputs.profileLoading) return 'loading';
  if (!hasFirstName(inputs.queryProfile) || !hasFirstName(inputs.contextProfile)) {
    return 'registration';
  }
  // Comes after the name check, so a parent without a first name can register without waiting for
  // the children.
  if (inputs.childrenLoading) return 'loading';
  // An empty query result with one child in the context gives 'main'; a null context list counts
  // as empty.
  return inputs.queryChildren.length > 0 || (inputs.contextChildren?.length ?? 0) > 0
    ? 'main'
    : 'firstRun';
};

/** The signed-in area: registration, first run or the main app, from the parent's data. */
export const AppStack = () => {
  const parent = useParent();
  const { profile, children } = useParentContext();
  const { logout } = useAuthenticate();

  const set = gateSet({
    queryProfile: parent.profile,
    profileLoading: parent.fetchProfileLoading,
    queryChildren: parent.allChildren,
    childrenLoading: parent.fetchChildrenLoading,
    contextProfile: profile,
    contextChildren: children,
  });

  // Without a profile, or without any known child, a failed query would leave nowhere to go.
  const failure =
    (set === 'loading' && !parent.fetchProfileLoading && parent.profileError) ||
    (set === 'firstRun' && parent.childrenError) ||
    null;
  // Failure is tested first: otherwise a failed profile query would leave the loader showing, and
  // a failed children query would send the parent into the first run. In the main set a children
  // error is not shown here, since a child is already known.
  let body;
  if (failure) {
    body = (
      <GateFailure
        message={errorMessage(failure)}
        onRetry={() => parent.refetch()}
        onSignOut={() => {
          void logout();
        }}
      />
    );
  } else if (set === 'loading') {
    body = <Loader />;
  } else {
    // When the set changes, the routes of the old one are no longer declared and the navigator
    // moves to the first of the new ones. Onboarding is declared before AddChild and therefore
    // opens the first run.
    body = (
      <Gate.Navigator screenOptions={{ headerShown: false }}>
        {set === 'registration' && <Gate.Screen name="Register" component={RegisterScreen} />}
        {set === 'main' && <Gate.Screen name="Main" component={BottomTabs} />}
        {set === 'firstRun' && (
          <>
            <Gate.Screen name="Onboarding" component={OnboardingScreen} />
            <Gate.Screen name="AddChild" component={AddChildScreen} />
          </>
        )}
      </Gate.Navigator>
    );
  }

  return (
    <View style={styles.area} testID="signed-in-area">
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
});
