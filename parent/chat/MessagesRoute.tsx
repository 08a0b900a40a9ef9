import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/core/ui/Spinner';

// The chat kit and the publish-subscribe SDK are most of the web bundle's weight: they load when
// the chat first opens.
const MessagesScreen = lazy(() =>
  import('./MessagesScreen').then((module) => ({ default: module.MessagesScreen })),
);

const Loading = () => (
  <View style={styles.loading} testID="messages-loading">
    <Spinner />
  </View>
);

/** The home stack's "Messages" route. */
export const MessagesRoute = () => (
  <Suspense fallback={<Loading />}>
    <MessagesScreen />
  </Suspense>
);

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
