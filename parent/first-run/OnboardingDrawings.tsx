import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** One slide's picture: a pale disc with the feature drawn over it. */
const Slide = ({ children }: { children: ReactNode }) => (
  <Svg width={240} height={200} viewBox="0 0 240 200">
    <Circle cx={120} cy={100} r={92} fill={DRAWING_COLORS.discBright} />
    {children}
  </Svg>
);

/** Bars that rise to a star: grades over the year. */
export const MilestoneDrawing = () => (
  <Slide>
    <Rect x={62} y={116} width={24} height={40} rx={4} fill={DRAWING_COLORS.warm} />
    <Rect x={98} y={92} width={24} height={64} rx={4} fill={COLORS.accent} />
    <Rect x={134} y={64} width={24} height={92} rx={4} fill={COLORS.primary} />
    <Path d="M170 40l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill={DRAWING_COLORS.warm} />
  </Slide>
);

/** A calendar page with a marked day. */
export const EventDrawing = () => (
  <Slide>
    <Rect
      x={60}
      y={50}
      width={120}
      height={104}
      rx={10}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={4}
    />
    <Rect x={60} y={50} width={120} height={26} rx={10} fill={COLORS.primary} />
    <Rect x={84} y={40} width={8} height={20} rx={4} fill={DRAWING_COLORS.ring} />
    <Rect x={148} y={40} width={8} height={20} rx={4} fill={DRAWING_COLORS.ring} />
    {[0, 1, 2, 3].map((column) =>
      [0, 1, 2].map((row) => (
        <Rect
          key={`${column}-${row}`}
          x={74 + column * 26}
          y={88 + row * 20}
          width={16}
          height={12}
          rx={3}
          fill={column === 2 && row === 1 ? COLORS.accent : COLORS.primaryPale}
        />
      )),
    )}
  </Slide>
);

/** A checklist: present, present, away. */
export const PresenceDrawing = () => (
  <Slide>
    <Rect
      x={66}
      y={40}
      width={108}
      height={124}
      rx={10}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={4}
    />
    {[0, 1, 2].map((row) => (
      <Rect
        key={row}
        x={110}
        y={68 + row * 32}
        width={48}
        height={8}
        rx={4}
        fill={COLORS.primaryPale}
      />
    ))}
    <Path
      d="M82 70l6 6 12-12"
      stroke={COLORS.accent}
      strokeWidth={5}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M82 102l6 6 12-12"
      stroke={COLORS.accent}
      strokeWidth={5}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M84 128l12 12M96 128l-12 12"
      stroke={COLORS.danger}
      strokeWidth={5}
      strokeLinecap="round"
    />
  </Slide>
);

/** Two photographs, one over the other. */
export const GalleryDrawing = () => (
  <Slide>
    <Rect
      x={58}
      y={58}
      width={104}
      height={80}
      rx={8}
      fill={COLORS.primaryPale}
      transform="rotate(-8 110 98)"
    />
    <Rect
      x={80}
      y={66}
      width={104}
      height={80}
      rx={8}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={4}
    />
    <Circle cx={110} cy={92} r={9} fill={DRAWING_COLORS.warm} />
    <Path d="M86 140l30-30 20 18 14-12 30 24z" fill={COLORS.accent} />
  </Slide>
);

/** Two speech bubbles: the parent and the school. */
export const MessageDrawing = () => (
  <Slide>
    <Path
      d="M52 52h96a10 10 0 0 1 10 10v44a10 10 0 0 1-10 10H86l-20 18v-18H52a10 10 0 0 1-10-10V62a10 10 0 0 1 10-10z"
      fill={COLORS.primary}
    />
    <Path
      d="M118 98h62a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-6v16l-18-16h-38a10 10 0 0 1-10-10v-30a10 10 0 0 1 10-10z"
      fill={COLORS.accent}
    />
    {[0, 1, 2].map((dot) => (
      <Circle key={dot} cx={78 + dot * 22} cy={84} r={6} fill={DRAWING_COLORS.paper} />
    ))}
  </Slide>
);
