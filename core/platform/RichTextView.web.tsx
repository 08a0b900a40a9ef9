import { createElement, type CSSProperties, Fragment, type ReactNode, useMemo } from 'react';

import { isOpenableLink } from './addresses';
import type { RichTextViewProps } from './RichTextView';

/**
 * The browser parses the HTML (DOMParser runs no script and loads nothing); only these elements
 * become React elements again, with only safe attributes, so no markup from the server reaches the
 * page as it came.
 */
const ELEMENTS = new Set([
  ...['p', 'div', 'span', 'br', 'hr', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins'],
  ...['sub', 'sup', 'small', 'mark', 'a', 'img'],
]);
const VOID_ELEMENTS = new Set(['br', 'hr', 'img']);
/** Dropped with everything inside them; other unknown elements give their content only. */
const DROPPED = new Set(['script', 'style', 'template', 'iframe', 'object', 'embed', 'noscript']);
const STYLE_PROPERTIES = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textAlign',
] as const;
const SAFE_PICTURE = /^https?:/i;

const inlineStyle = (element: HTMLElement): CSSProperties | undefined => {
  const style: CSSProperties = {};
  for (const property of STYLE_PROPERTIES) {
    const value = element.style[property];
    if (value) style[property] = value as never;
  }
  return Object.keys(style).length ? style : undefined;
};

const attributesOf = (element: HTMLElement, tag: string, key: number) => {
  const props: Record<string, unknown> = { key, style: inlineStyle(element) };
  if (tag === 'a') {
    const href = element.getAttribute('href') ?? '';
    if (isOpenableLink(href))
      Object.assign(props, { href, target: '_blank', rel: 'noopener noreferrer' });
  }
  if (tag === 'img') {
    const src = element.getAttribute('src') ?? '';
    if (!SAFE_PICTURE.test(src)) return null;
    Object.assign(props, {
      src,
      alt: element.getAttribute('alt') ?? '',
      style: { maxWidth: '100%' },
    });
  }
  if (tag === 'ol' && element.getAttribute('start')) {
    props.start = Number(element.getAttribute('start')) || undefined;
  }
  return props;
};

const toReact = (node: Node, key: number): ReactNode => {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof HTMLElement)) return null;
  const tag = node.tagName.toLowerCase();
  if (DROPPED.has(tag)) return null;
  const children = Array.from(node.childNodes, toReact);
  if (!ELEMENTS.has(tag)) return createElement(Fragment, { key }, ...children);
  const props = attributesOf(node, tag, key);
  if (!props) return null;
  return VOID_ELEMENTS.has(tag)
    ? createElement(tag, props)
    : createElement(tag, props, ...children);
};

// The page's bold tags keep the browser's own bold of the text's face.
export const RichTextView = ({ html, contentWidth, textStyle }: RichTextViewProps) => {
  const content = useMemo(() => {
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    return Array.from(body.childNodes, toReact);
  }, [html]);
  return (
    <div style={{ ...textStyle, fontSize: 14, width: contentWidth, overflowWrap: 'anywhere' }}>
      {content}
    </div>
  );
};
