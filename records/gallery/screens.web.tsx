import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/core/ui/Spinner';

/**
 * The gallery's screens as the web build's navigators mount them: their code loads when one
 * first shows, so that the app's start does not carry it.
 */
const deferred = (load: () => Promise<ComponentType>) => {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  const Deferred = () => (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <Spinner />
        </View>
      }
    >
      <Screen />
    </Suspense>
  );
  return Deferred;
};

export const GalleryStack = deferred(() =>
  import('./galleryScreens').then((module) => module.GalleryStack),
);

export const IndividualGallery = deferred(() =>
  import('./galleryScreens').then((module) => module.IndividualGallery),
);

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
