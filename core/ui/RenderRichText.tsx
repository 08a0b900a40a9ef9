import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FONT } from '@/core/constants';
import { type RichTextStyle, RichTextView } from '@/core/platform/RichTextView';
import { COLORS } from '@/core/theme';

const TEXT_STYLE: RichTextStyle = { fontFamily: FONT.REGULAR, color: COLORS.textPlain };

const RichText = memo(({ text, width }: { text: string; width: number }) => (
  <RichTextView
    html={text}
    contentWidth={width}
    textStyle={TEXT_STYLE}
    boldFontFamily={FONT.BOLD}
  />
));
RichText.displayName = 'RichText';

/** The school's HTML text, as wide as the window; drawn again only for a new text or width. */
export const RenderRichText = ({ text }: { text: string }) => {
  const { width } = useWindowDimensions();
  return <RichText text={text} width={width} />;
};
