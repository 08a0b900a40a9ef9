import { useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import type { RichTextViewProps } from './RichTextView';

// Under React 19 the renderer's own defaults (function defaultProps) are ignored: give them here.
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const NONE: never[] = [];

export const RichTextView = ({ html, contentWidth, textStyle }: RichTextViewProps) => {
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(
    () => ({
      tags: { p: textStyle, ul: textStyle, ol: textStyle },
      // The renderer drops font families it does not know of.
      fonts: [...defaultSystemFonts, textStyle.fontFamily],
    }),
    [textStyle],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={textStyle}
      tagsStyles={styles.tags}
      systemFonts={styles.fonts}
      fallbackFonts={FALLBACK_FONTS}
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      ignoredDomTags={NONE}
      ignoredStyles={NONE}
    />
  );
};
