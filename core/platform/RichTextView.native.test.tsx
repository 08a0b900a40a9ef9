/*
 * Draws pieces of HTML through the phone's RichTextView and inspects the views that come out. It
 * covers which content is shown, which links reach the system, which face bold text takes and
 * which inline styles survive. Text is looked up by its words, while rules about layout are
 * checked over the whole drawn tree, since a wrapper could carry a style its text does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { RichTextView } from './RichTextView';

const STYLE = { fontFamily: 'OpenSansRegular', color: '#000' };
const draw = (html: string) =>
  render(
    <RichTextView html={html} contentWidth={320} textStyle={STYLE} boldFontFamily="OpenSansBold" />,
  );

/** Every style key that some view or text of the drawing carries. */
const styleKeys = () => {
  const keys = new Set<string>();
  // Walks the toJSON tree, which may be null, one node or a list of nodes; the texts inside are
  // plain strings, so the first check ends the walk there.
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
    // A style may be a nested list, so it is flattened before its keys are read; a node without
    // one adds nothing.
    Object.keys(StyleSheet.flatten(props?.style as never) ?? {}).forEach((key) => keys.add(key));
    visit(children);
  };
  visit(screen.toJSON());
  return keys;
};

describe('the school’s rich text on the phone', () => {
  it('shows nothing of scripts, frames or handlers', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(
      '<script>alert("script")</script><iframe src="https://example.org">in the frame</iframe>' +
        '<style>p { display: none }</style><p onclick="alert(1)" onmouseover="alert(2)">Nap</p>',
    );
    const drawn = JSON.stringify(screen.toJSON());
    // Checked first, because an empty drawing would also pass the search for unwanted text below.
    expect(screen.getByText('Nap')).toBeTruthy();
    expect(drawn).not.toMatch(/alert|in the frame|display/);
  });

  it('opens web, mail and phone links, and no other address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const addresses = {
      web: 'https://sunnydays.test/menu',
      mail: 'mailto:contact@sunnydays.test',
      phone: 'tel:+33123456789',
      script: 'javascript:alert(1)',
      spacedScript: ' javascript:alert(1)',
      data: 'data:text/html,<script>alert(1)</script>',
      file: 'file:///etc/hosts',
      app: 'intent://scan#Intent;scheme=zxing;end',
      relative: '/settings',
    };
    draw(
      Object.entries(addresses)
        .map(([name, href]) => `<a href='${href}'>${name}</a> `)
        .join(''),
    );

    // The link's text is its name in the table, so each of the nine is found and pressed in the
    // table's order.
    for (const name of Object.keys(addresses)) fireEvent.press(screen.getByText(name));

    // The whole call list is compared: nine presses leave three calls, so the other six addresses
    // opened nothing.
    expect(openURL.mock.calls).toEqual([[addresses.web], [addresses.mail], [addresses.phone]]);
  });

  it.each(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'])(
    'draws <%s> in the bold face itself, at normal weight, inside regular text',
    (tag) => {
      draw(`<p>Nap at <${tag}>2 pm</${tag}></p>`);
      expect(StyleSheet.flatten(screen.getByText('2 pm').props.style)).toMatchObject({
        fontFamily: 'OpenSansBold',
        fontWeight: 'normal',
      });
      expect(StyleSheet.flatten(screen.getByText(/^Nap at/).props.style)).toMatchObject({
        fontFamily: 'OpenSansRegular',
      });
    },
  );

  it('keeps colours and emphasis, and drops every style that could lay it over the screen', () => {
    draw(
      '<p style="position: absolute; top: 0; left: 0; width: 5000px; height: 5000px; z-index: 99;' +
        ' margin-top: -900px; transform: scale(9); font-size: 90px; color: red;' +
        ' background-color: yellow; font-weight: bold; text-decoration: underline">Cover</p>',
    );

    // The size stays 14 although the markup asks for 90px; colour, weight and underline are on the
    // allowed list and come through.
    expect(StyleSheet.flatten(screen.getByText('Cover').props.style)).toMatchObject({
      color: 'red',
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      fontSize: 14,
    });
    const layout = ['position', 'top', 'left', 'width', 'height', 'zIndex', 'transform'];
    expect([...styleKeys()].filter((key) => layout.includes(key))).toEqual([]);
    // An exact match: the 14 above and below is the paragraph's default margin of 1em with emSize
    // 14, so the markup's -900px has left no trace.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toEqual({
      marginTop: 14,
      marginBottom: 14,
      backgroundColor: 'yellow',
    });
  });
});
