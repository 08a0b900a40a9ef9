/*
 * Renders the badge inside the whole app setup and checks its fill and label for each grade
 * system. The school reaches the badge through storage, as on a real launch, so each case writes
 * it first, renders, and waits for the app to settle before reading the style.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withLocalApi } from '@/test/localApi';
import { renderApp, resetApp, settleApp } from '@/test/renderApp';

import { Grade } from './Grade';

const api = withLocalApi();
beforeEach(() => resetApp(api.current));

const EVALUATION_COLORS = { color1: '#ff0000', color2: '#00ff00', color3: '#0000ff' };

/** A badge for a school restored from the last launch (no one is signed in). */
const renderGrade = async (school: Record<string, unknown> | null, comment: string | number) => {
  // Written before rendering so that it is there when the app reads its storage; null writes
  // nothing, which makes the "no school yet" case.
  if (school) await AsyncStorage.setItem('SCHOOL', JSON.stringify({ id: 1, ...school }));
  renderApp(<Grade comment={comment} />);
  // The school arrives from storage after the first paint, the user from local-api.
  await settleApp();
  const badge = screen.getByTestId('grade');
  return { badge, style: StyleSheet.flatten(badge.props.style) };
};

describe('a grade badge', () => {
  // A+ and B have colours of their own. C is not in the table, a score never looks there, and
  // without a school no grade system matches, so those fall back to the theme's primary colour,
  // #2aadff.
  it.each([
    ['"abc" A+', { gradeSystem: 'abc' }, 'A+', '#9c83ff'],
    ['"abc" B', { gradeSystem: 'abc' }, 'B', '#f66d7d'],
    ['"abc" with a grade outside the table', { gradeSystem: 'abc' }, 'C', '#2aadff'],
    ['"score"', { gradeSystem: 'score', evaluationColor: EVALUATION_COLORS }, 14, '#2aadff'],
    ['no school yet', null, 'A', '#2aadff'],
  ])('for %s shows the grade in white on its colour', async (_case, school, comment, colour) => {
    const { style } = await renderGrade(school, comment);
    expect(style).toMatchObject({ width: 24, height: 24, backgroundColor: colour });
    // The score 14 is a number, but the badge draws it as the text "14".
    const label = screen.getByText(String(comment));
    expect(StyleSheet.flatten(label.props.style).color).toBe('#fff');
  });

  it.each([
    ['its colour', EVALUATION_COLORS, 'color2', '#00ff00'],
    ['no fill for a name without a colour', EVALUATION_COLORS, 'color9', undefined],
    ['no fill for a school without colours', null, 'color1', undefined],
  ])('for "color" shows a circle with %s', async (_case, colours, comment, fill) => {
    const { style } = await renderGrade(
      { gradeSystem: 'color', evaluationColor: colours },
      comment,
    );
    expect(style).toMatchObject({ width: 24, height: 24, borderRadius: 12 });
    expect(style.backgroundColor).toBe(fill);
    // The dot alone carries the grade, so its name must not show as text.
    expect(screen.queryByText(comment)).toBeNull();
  });
});
