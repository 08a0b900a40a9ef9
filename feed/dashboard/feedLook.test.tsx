/*
 * Checks two sides of the feed's look: which rows `feedRows` makes and where space follows them,
 * and which theme fonts the rendered texts end up with. The expected fonts are read from the theme
 * itself, so a change of its values does not break these tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/core/theme/appTheme';
import { renderApp } from '@/test/renderApp';

import { NurseryActivityCard } from '../nursery/NurseryActivityCard';
import { DayHeading } from './DayHeading';
import { type FeedRow, feedRows, hasSeparatorAfter } from './feedRows';

/**
 * Flattening merges a style array into one object in which later entries win, as on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const { detailText, labelSmall } = appTheme.fonts;

describe('the feed’s rows', () => {
  const meal = { __typename: 'Meal' as const, id: 1, title: 'Soup', date: '2026-05-06' };
  // A type the server may add later.
  const unknown = { __typename: 'Survey' } as unknown as typeof meal;
  // Built while the tests are being collected, not in a hook, because the `it.each` table below
  // reads `rows[0]` and `rows[1]` at that moment.
  const rows = feedRows([
    {
      __typename: 'DashboardEntry',
      date: '2026-05-06',
      posts: [meal, unknown, { ...meal, id: 2 }],
    },
  ]);

  // Three posts go in and two come out, after the day's heading.
  it('leave out a post of a type that has no card, so that no empty space stands for it', () => {
    expect(rows.map((row) => row.kind)).toEqual(['day', 'post', 'post']);
  });

  it.each<[string, FeedRow | undefined, boolean]>([
    ['a day heading, whose first card sits right under it', rows[0], false],
    ['a card', rows[1], true],
  ])('space follows %s', (_case, row, spaced) => {
    expect(hasSeparatorAfter(row)).toBe(spaced);
  });
});

describe('the feed’s text styles', () => {
  it('write the day heading in the detail style as it stands', () => {
    renderApp(<DayHeading date="2026-05-06" />);
    const style = styleOf('Wednesday, 6 May 2026');
    expect(style).toMatchObject({
      fontFamily: detailText.fontFamily,
      fontSize: detailText.fontSize,
    });
    // The colour is checked apart from the font: it must be the theme's ordinary text colour.
    expect(style.color).toBe(appTheme.colors.onSurface);
  });

  it('write a nursery row’s option name and time in the small label style', () => {
    renderApp(
      <NurseryActivityCard
        date="2026-05-06"
        item={{
          __typename: 'NurseryEntry',
          heure: '09:30',
          message: '',
          nurseryOption: {
            __typename: 'NurseryOption',
            name: 'Nap',
            icon: null,
            nurseryItem: { __typename: 'NurseryItem', name: 'Sleep' },
          },
        }}
      />,
    );
    // Matching the minutes alone keeps the test independent of the hour the card shows.
    for (const text of ['Nap', /:30/]) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style).toMatchObject({
        fontFamily: labelSmall.fontFamily,
        fontSize: labelSmall.fontSize,
      });
    }
  });
});
