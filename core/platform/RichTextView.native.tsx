import { useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { links } from './links';
import type { RichTextViewProps } from './RichTextView';

// Under React 19 the renderer's own defaults (function defaultProps) are ignored: give them here.
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const NONE: never[] = [];
/**
 * The school's inline styles colour and weigh its text; the rest (position, size, margins,
 * transforms) could lay a view over the screen, so the renderer drops it.
 */
const ALLOWED_STYLES = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textAlign',
  // The shorthand is checked by its own name before it is split; the type lists longhands only.
] as unknown as RenderHTMLProps['allowedStyles'];
// The renderer's own handler gives every address to the system ("javascript:", other apps' schemes).
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void links.open(href) },
};
const BOLD_TAGS = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

export const RichTextView = ({
  html,
  contentWidth,
  textStyle,
  boldFontFamily,
}: RichTextViewProps) => {
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => {
    // Each loaded face is a family of its own: a bold weight would draw the regular face on iOS
    // and embolden a face again on Android. The bold face is asked for by name, at normal weight.
    const bold = { fontFamily: boldFontFamily, fontWeight: 'normal' as const };
    return {
      tags: {
        p: textStyle,
        ul: textStyle,
        ol: textStyle,
        ...Object.fromEntries(BOLD_TAGS.map((tag) => [tag, bold])),
      },
      // The renderer drops font families it does not know of.
      fonts: [...defaultSystemFonts, textStyle.fontFamily, boldFontFamily],
    };
  }, [textStyle, boldFontFamily]);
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
      allowedStyles={ALLOWED_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
};
