import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { FONT } from '@/core/constants';

const TEXT_STYLE: MixedStyleDeclaration = { fontFamily: FONT.REGULAR, color: '#000' };
const TAGS_STYLES: MixedStyleRecord = { p: TEXT_STYLE, ul: TEXT_STYLE, ol: TEXT_STYLE };

// The renderer drops font families it does not know of.
const SYSTEM_FONTS = [...defaultSystemFonts, FONT.REGULAR];

// Under React 19 the renderer's own defaults (function defaultProps) are ignored: give them here.
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const NONE: never[] = [];

const RichText = memo(({ text, width }: { text: string; width: number }) => {
  const source = useMemo(() => ({ html: text }), [text]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={TEXT_STYLE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      ignoredDomTags={NONE}
      ignoredStyles={NONE}
    />
  );
});
RichText.displayName = 'RichText';

/** The school's HTML text, as wide as the window; drawn again only for a new text or width. */
export const RenderRichText = ({ text }: { text: string }) => {
  const { width } = useWindowDimensions();
  return <RichText text={text} width={width} />;
};
