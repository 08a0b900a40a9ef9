/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { RichTextView } from './RichTextView.web';

const STYLE = { fontFamily: 'OpenSansRegular', color: '#000' };

/** The elements the browser would be given, as tag and attributes. */
const draw = (html: string) => {
  // The root gives access to elements with the props they were created with, so a missing href or
  // style can be checked directly.
  const { UNSAFE_root } = render(
    <RichTextView html={html} contentWidth={320} textStyle={STYLE} boldFontFamily="OpenSansBold" />,
  );
  return UNSAFE_root;
};

describe('rich text in the browser', () => {
  it('keeps the school’s paragraphs, lists, emphasis and safe colours, in the app’s font', () => {
    const root = draw(
      '<p>Nap <b>at 2</b></p><ul><li style="color: red">Hat</li></ul><ol><li>1</li></ol>',
    );

    // findByType throws unless there is exactly one match; this markup has no div of its own, so
    // the one found is the wrapper.
    expect(root.findByType('div').props.style).toMatchObject({ ...STYLE, width: 320 });
    expect(root.findByType('b').props.children).toBe('at 2');
    expect(root.findByType('ul').findByType('li').props.style).toEqual({ color: 'red' });
    expect(root.findAllByType('li')).toHaveLength(2);
  });

  // The picture's address "x" has no http or https scheme, so the whole element goes, and its
  // onerror with it.
  it.each([
    ['a script', '<script>window.x = 1</script>', 'script'],
    ['a frame', '<iframe src="https://example.org"></iframe>', 'iframe'],
    ['a picture from a non-web address', '<img src="x" onerror="window.x = 2">', 'img'],
  ] as const)('drops %s', (_case, html, tag) => {
    expect(draw(html).findAllByType(tag)).toHaveLength(0);
  });

  it('keeps web links, opening apart, and turns other links into plain text', () => {
    const root = draw(
      '<a href="https://example.org">good</a><a href="javascript:alert(1)">bad</a>',
    );
    const [good, bad] = root.findAllByType('a');
    expect(good?.props).toMatchObject({ href: 'https://example.org', target: '_blank' });
    // The anchor itself stays, so its words are still read, but without an href it leads nowhere.
    expect(bad?.props.href).toBeUndefined();
    expect(bad?.props.children).toBe('bad');
  });

  // Browsers strip leading spaces from an address and ignore the case of its scheme, so the spaced
  // and capital forms would still run as script if they were kept.
  it.each([
    'data:text/html,<script>alert(1)</script>',
    ' javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'vbscript:msgbox(1)',
    'file:///etc/hosts',
  ])('makes no link of %j', (href) => {
    const link = draw(`<a href='${href}'>here</a>`).findByType('a');
    expect(link.props.href).toBeUndefined();
    // The target is set together with the href, so a refused address gets neither.
    expect(link.props.target).toBeUndefined();
  });

  it('keeps colours and emphasis, and no style that could lay it over the page', () => {
    const paragraph = draw(
      '<p style="position: fixed; inset: 0; z-index: 9999; width: 100vw; height: 100vh;' +
        ' transform: scale(9); margin-top: -900px; font-size: 90px; color: red;' +
        ' background-color: yellow; font-weight: bold">Cover</p>',
    ).findByType('p');
    // An exact match, so one more surviving property, such as the position or the 90px size, would
    // fail it.
    expect(paragraph.props.style).toEqual({
      color: 'red',
      backgroundColor: 'yellow',
      fontWeight: 'bold',
    });
  });

  it('gives the content of elements it does not know, and keeps no handler or class', () => {
    const { toJSON } = render(
      <RichTextView
        html={'<custom-tag onclick="steal()">kept</custom-tag><p onclick="x()" class="c">p</p>'}
        contentWidth={320}
        textStyle={STYLE}
        boldFontFamily="OpenSansBold"
      />,
    );
    // The unknown tag becomes a fragment, which draws nothing itself, so "kept" sits directly in
    // the wrapper; the paragraph has no inline style, hence undefined.
    expect(toJSON()).toMatchObject({
      type: 'div',
      children: ['kept', { type: 'p', props: { style: undefined }, children: ['p'] }],
    });
    expect(JSON.stringify(toJSON())).not.toMatch(/onclick|class|steal/);
  });
});
