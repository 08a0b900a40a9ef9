import { useState } from 'react';
import { Image, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { type CommonZoomState, ResumableZoom } from 'react-native-zoom-toolkit';

import { isMediaAddress } from '@/core/platform/addresses';

export interface ZoomableImageProps {
  uri: string;
  /** The square's side: the crop area and the picture are both this wide and high. */
  size: number;
}

/**
 * A picture fitted inside a square that pinches to zoom (never below its fitted size) and pans
 * where it was left. Panning waits for a zoom, so that a drag at the fitted size scrolls the page.
 */
export const ZoomableImage = ({ uri, size }: ZoomableImageProps) => {
  const [zoomed, setZoomed] = useState(false);
  const square = { width: size, height: size };
  if (!isMediaAddress(uri)) return <View style={square} testID="zoomable-image" />;

  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    scheduleOnRN(setZoomed, state.scale > 1);
  };

  return (
    <GestureHandlerRootView style={square} testID="zoomable-image">
      <ResumableZoom
        style={square}
        minScale={1}
        panMode="clamp"
        panEnabled={zoomed}
        onUpdate={onUpdate}
      >
        <Image source={{ uri }} style={square} resizeMode="contain" testID="zoomable-picture" />
      </ResumableZoom>
    </GestureHandlerRootView>
  );
};
