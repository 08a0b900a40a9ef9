/*
 * Renders one HTML sample that mixes paragraphs, lists and loose text, and checks the font and
 * colour each piece ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RenderRichText } from './RenderRichText';

describe('the school’s rich text', () => {
  it('draws paragraphs, both kinds of lists and loose text in the app’s font, bold in its bold face, in black', () => {
    render(
      <RenderRichText
        text={
          '<p>Nap at <b>2 pm</b></p><ul><li>Hat</li></ul><ol><li>Boots</li></ol>Snack &amp; juice'
        }
      />,
    );

    // "Nap at " keeps its trailing space because the bold part is a text of its own, and `&amp;`
    // arrives decoded.
    for (const text of ['Nap at ', 'Hat', 'Boots', 'Snack & juice']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontFamily: 'OpenSansRegular',
        color: '#000',
      });
    }
    expect(StyleSheet.flatten(screen.getByText('2 pm').props.style)).toMatchObject({
      fontFamily: 'OpenSansBold',
      color: '#000',
    });
    // The ordered list's number is drawn apart from "Boots".
    expect(screen.getByText('1. ')).toBeTruthy();
  });
});
