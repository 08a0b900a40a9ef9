/*
 * Draws the play, reply and download marks as SVG on a 24 by 24 grid. Callers set just the size,
 * and with unequal width and height the mark is fitted and centred rather than stretched. The
 * colours are fixed by the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

import type { DrawingProps } from './FileIcons';

/** The grey play mark over video previews and on video rows. */
export const PlayDrawing = ({ width = 24, height = 24 }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID="play-drawing">
    <Circle cx={12} cy={12} r={11} fill={COLORS.mediaMark} fillOpacity={0.85} />
    <Path d="M10 7.5v9l7-4.5z" fill={COLORS.mediaMarkGlyph} />
  </Svg>
);

export const ReplyDrawing = ({ width = 24, height = 24 }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M10 8V4l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z"
      fill={COLORS.primary}
      stroke={COLORS.primary}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * One path holds the shaft, the arrow head and the tray. It is stroked without a fill, since a
 * fill would turn the open lines into solid shapes.
 */
export const DownloadDrawing = ({ width = 24, height = 24 }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M12 3v12m0 0l-5-5m5 5l5-5M4 17v3h16v-3"
      fill="none"
      stroke={DRAWING_COLORS.ink}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
