import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImage';

// The gesture and animation libraries behind the zoom weigh more than a third of the web app's
// start: they load when the first picture is opened.
const Zoomable = lazy(() =>
  import('./ZoomableImage').then((module) => ({ default: module.ZoomableImage })),
);

export const ZoomableImage = (props: ZoomableImageProps) => (
  <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
    <Zoomable {...props} />
  </Suspense>
);
