/*
 * Draws file icons as SVG components on a 40 by 40 grid. One factory builds the labelled sheets,
 * so the PDF, Word, Excel and PowerPoint icons differ only in band colour and label, while the
 * picture icon has a drawing of its own. The colours come from the theme, and callers choose just
 * the size.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, DRAWING_COLORS, FILE_COLORS } from '@/core/theme';

export interface DrawingProps {
  width?: number;
  height?: number;
}

export type Drawing = (props: DrawingProps) => React.JSX.Element;

/**
 * Called once per icon as the module loads, so the component keeps one identity; calling it during
 * a render would make React remount the drawing each time.
 */
const documentIcon = (color: string, label: string): Drawing => {
  const Icon = ({ width = 40, height = 40 }: DrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M9 3h15l8 8v26H9z"
        fill={FILE_COLORS.sheet}
        stroke={FILE_COLORS.edge}
        strokeWidth={1.5}
      />
      <Path d="M24 3v8h8" fill="none" stroke={FILE_COLORS.edge} strokeWidth={1.5} />
      <Rect x={4} y={20} width={26} height={12} rx={2} fill={color} />
      <SvgText
        x={17}
        y={29}
        fontSize={8}
        fontWeight="bold"
        fill={DRAWING_COLORS.paper}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
  // Without this the labelled icons would all show as "Icon" in the component tree; the label
  // 'PDF' gives "PDFIcon".
  Icon.displayName = `${label}Icon`;
  return Icon;
};

export const PdfIcon = documentIcon(FILE_COLORS.pdf, 'PDF');
export const WordIcon = documentIcon(FILE_COLORS.word, 'DOC');
export const ExcelIcon = documentIcon(FILE_COLORS.excel, 'XLS');
export const PowerPointIcon = documentIcon(FILE_COLORS.powerPoint, 'PPT');

export const PictureIcon: Drawing = ({ width = 40, height = 40 }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Rect
      x={4}
      y={7}
      width={32}
      height={26}
      rx={3}
      fill={FILE_COLORS.picture}
      stroke={COLORS.primary}
      strokeWidth={1.5}
    />
    <Path d="M8 29l8-10 6 7 4-4 6 7z" fill={COLORS.primary} />
  </Svg>
);
