import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MilestoneStackParamList } from '@/core/navigation/types';

import { IndividualMilestone } from './IndividualMilestone';
import { MilestoneList } from './MilestoneList';

const Stack = createNativeStackNavigator<MilestoneStackParamList>();

/** The milestone area of a child's tab; the bottom tabs' header is its only header. */
export const MilestoneStack = () => (
  <Stack.Navigator initialRouteName="MilestoneList" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MilestoneList" component={MilestoneList} />
    <Stack.Screen name="IndividualMilestone" component={IndividualMilestone} />
  </Stack.Navigator>
);
