/*
 * Holds the gallery's small vector drawings. Each is laid out in its own viewBox and scaled to the
 * width and height given, so coordinates and stroke widths are in viewBox units, not screen
 * points. Colours come from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** Over a video's thumbnail in the grid. */
export const VideoMark = ({ size = 36 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 36 36" testID="video-mark">
    <Circle cx={18} cy={18} r={17} fill={COLORS.mediaMark} fillOpacity={0.9} />
    <Path d="M14.5 11v14l11-7z" fill={COLORS.mediaMarkGlyph} />
  </Svg>
);

/** An empty frame: nothing in the gallery yet. */
export const EmptyGalleryDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill={DRAWING_COLORS.disc} />
    <Rect
      x={36}
      y={38}
      width={88}
      height={66}
      rx={8}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
    />
    <Circle cx={62} cy={60} r={8} fill={DRAWING_COLORS.line} />
    <Path d="M44 96l24-22 14 12 12-10 22 20z" fill={DRAWING_COLORS.line} />
  </Svg>
);

/**
 * The const assertion keeps the values as literals and makes them read-only, as one object is
 * spread into several shapes.
 */
const outline = { fill: 'none', stroke: DRAWING_COLORS.ink, strokeWidth: 2 } as const;

/**
 * The joining lines start at the rings' edges: from (6, 12) to (8.6, 10.5) is about 3, the radius.
 * Moving a ring means moving its lines.
 */
export const ShareDrawing = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24">
    <Circle cx={18} cy={5} r={3} {...outline} />
    <Circle cx={6} cy={12} r={3} {...outline} />
    <Circle cx={18} cy={19} r={3} {...outline} />
    <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" {...outline} />
  </Svg>
);

export const CommentDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path d="M4 4h16v12H8l-4 4z" {...outline} strokeLinejoin="round" />
  </Svg>
);

export const SendDrawing = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24">
    <Path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={COLORS.primary} />
  </Svg>
);

/**
 * The lines are open, so without fill none the bin would be filled in. At 16 points for 24 units,
 * the stroke is about 1.3 points wide.
 */
export const DeleteDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24">
    <Path
      d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13"
      fill="none"
      stroke={COLORS.error}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
