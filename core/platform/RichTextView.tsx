import type { ComponentType } from 'react';

export interface RichTextStyle {
  fontFamily: string;
  color: string;
}

export interface RichTextViewProps {
  /** HTML from the server. */
  html: string;
  /** The width the text may take. */
  contentWidth: number;
  /** For the base text, paragraphs and both kinds of lists. */
  textStyle: RichTextStyle;
  /** The family of the bold face, for bold tags and headings. */
  boldFontFamily: string;
}

/**
 * HTML drawn with the platform's views: an HTML renderer on phones; on the web, the browser's own
 * parser feeding a fixed set of elements (the renderer would add about 120 kB gzip to the bundle).
 */
export declare const RichTextView: ComponentType<RichTextViewProps>;
