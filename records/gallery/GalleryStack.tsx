import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GalleryStackParamList } from '@/core/navigation/types';

import { GalleryList } from './GalleryList';
import { IndividualGallery } from './IndividualGallery';

const Stack = createNativeStackNavigator<GalleryStackParamList>();

/** The gallery tab of each child: the list, and one item over it. */
export const GalleryStack = () => (
  <Stack.Navigator initialRouteName="GalleryList" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="GalleryList" component={GalleryList} />
    <Stack.Screen name="IndividualGallery" component={IndividualGallery} />
  </Stack.Navigator>
);
