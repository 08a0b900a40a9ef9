/*
 * Tests the state providers together: every test but the flag table and the last one mounts the
 * whole ContextProvider. The restore tests fill AsyncStorage before rendering, because the
 * providers read it when they mount, and then let the reads finish before checking state. The
 * language tests follow a write in the other direction, and the toast tests watch the slot from a
 * second component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { Text } from 'react-native';

import { aSchool, features } from '@/test/records';

import { ContextProvider } from './ContextProvider';
import { LocaleContext } from './LocaleContext';
import { ParentContext } from './ParentContext';
import { SchoolContext } from './SchoolContext';
import { deriveSchoolFeatures } from './schoolFeatures';
import { useToast } from './ToastContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

describe('feature flags', () => {
  // toEqual also fails on an additional flag, so this list has to name each feature in
  // SCHOOL_FEATURE; adding one there means adding its false flag here.
  const ALL_FALSE = {
    isgalleryEnabled: false,
    isnurseryEnabled: false,
    ispaymentEnabled: false,
    ispresenceEnabled: false,
    ismilestoneEnabled: false,
    ismealEnabled: false,
    iseventEnabled: false,
    isprospectsEnabled: false,
    ismessageEnabled: false,
  };

  // The payment case writes ispaymentEnabled as true and then as false, which ends equal to
  // ALL_FALSE. In the last case the null entry and the nameless one are skipped, gallery's null
  // flag becomes false, and only meal turns true.
  it.each([
    ['no school', null, ALL_FALSE],
    ['a school without features', aSchool({ id: 1 }), ALL_FALSE],
    [
      'one enabled feature',
      aSchool({ id: 1, features: features(['gallery', true]) }),
      { ...ALL_FALSE, isgalleryEnabled: true },
    ],
    [
      'a later entry for the same feature',
      aSchool({ id: 1, features: features(['payment', true], ['payment', false]) }),
      ALL_FALSE,
    ],
    [
      'a feature the app does not know',
      aSchool({ id: 1, features: features(['bus', true]) }),
      { ...ALL_FALSE, isbusEnabled: true },
    ],
    [
      'a null entry, an entry without a name and one without a flag',
      aSchool({
        id: 1,
        features: [
          null,
          { __typename: 'SchoolFeatureEntry', feature: null, isEnabled: true },
          { __typename: 'SchoolFeatureEntry', feature: 'gallery', isEnabled: null },
          ...(features(['meal', true]) ?? []),
        ],
      }),
      { ...ALL_FALSE, ismealEnabled: true },
    ],
  ])('%s', (_case, school, flags) => {
    expect(deriveSchoolFeatures(school)).toEqual(flags);
  });
});

describe('restoring at launch', () => {
  it('starts empty on a first launch', async () => {
    const { result } = renderHook(
      () => ({
        locale: useContext(LocaleContext).locale,
        school: useContext(SchoolContext),
        parent: useContext(ParentContext),
      }),
      { wrapper },
    );
    // An empty async act lets the pending storage reads settle, so the checks below see the state
    // after restoring and not just the first render.
    await act(async () => undefined);
    expect(result.current.locale).toBe('EN');
    expect(result.current.school.school).toBeNull();
    // Holds for a null flag object as well as for one whose flags are all false.
    expect(Object.values(result.current.school.schoolFeatures ?? {}).some(Boolean)).toBe(false);
    expect(result.current.parent.children).toEqual([]);
    expect(result.current.parent.selectedStudent).toBeNull();
  });

  it('takes the stored language, school and children, but selects no child', async () => {
    // The keys are written out instead of taken from the constants, so the test fails if the app
    // starts reading other names.
    await AsyncStorage.multiSet([
      ['LOCALE', 'FR'],
      ['SCHOOL', JSON.stringify({ id: 1, features: [{ feature: 'gallery', isEnabled: true }] })],
      ['CHILDREN', JSON.stringify([{ id: 101, firstName: 'Emma' }])],
    ]);
    const { result } = renderHook(
      () => ({
        locale: useContext(LocaleContext).locale,
        school: useContext(SchoolContext),
        parent: useContext(ParentContext),
      }),
      { wrapper },
    );
    // The children arriving is the signal that restoring is done; locale and school are then read
    // without a wait of their own.
    await waitFor(() => expect(result.current.parent.children).toHaveLength(1));
    expect(result.current.locale).toBe('FR');
    expect(result.current.school.schoolFeatures?.isgalleryEnabled).toBe(true);
    expect(result.current.parent.selectedStudent).toBeNull();
  });

  // The two kinds of bad record are stopped at different points: 'null' is valid JSON and has to
  // be refused by the check on the parsed school, while '{not json' and 'nope' do not parse at
  // all.
  it('ignores records that are not JSON, and a stored "null" school', async () => {
    await AsyncStorage.multiSet([
      ['SCHOOL', 'null'],
      ['CHILDREN', '{not json'],
      ['PARENT', 'nope'],
    ]);
    const { result } = renderHook(
      () => ({ school: useContext(SchoolContext).school, parent: useContext(ParentContext) }),
      { wrapper },
    );
    await act(async () => undefined);
    expect(result.current.school).toBeNull();
    expect(result.current.parent.children).toEqual([]);
    expect(result.current.parent.profile).toBeNull();
  });
});

describe('the language switch', () => {
  it('stores the choice, then shows it', async () => {
    const { result } = renderHook(() => useContext(LocaleContext), { wrapper });
    await act(() => result.current.updateLocale('FR'));
    expect(result.current.locale).toBe('FR');
    expect(await AsyncStorage.getItem('LOCALE')).toBe('FR');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    const { result } = renderHook(() => useContext(LocaleContext), { wrapper });
    // Only the next write fails, which is the one updateLocale makes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The rejection has to reach the caller. The locale is still EN afterwards because storing
    // comes before the state change.
    await act(() => expect(result.current.updateLocale('FR')).rejects.toThrow('disk full'));
    expect(result.current.locale).toBe('EN');
  });
});

describe('the toast slot', () => {
  // Reads the toast through its own useToast call, so a message opened by the hook under test must
  // travel through the shared context to appear here.
  const Slot = () => {
    const { message, variant } = useToast();
    return <Text testID="slot">{`${message}|${variant ?? ''}`}</Text>;
  };

  it('holds one message: a new one replaces it, close empties it', () => {
    const { result } = renderHook(() => useToast(), {
      wrapper: ({ children }) => (
        <ContextProvider>
          {children}
          <Slot />
        </ContextProvider>
      ),
    });
    act(() => result.current.open('first', 'ERROR'));
    act(() => result.current.open('second', 'SUCCESS'));
    expect(screen.getByTestId('slot')).toHaveTextContent('second|SUCCESS');
    act(() => result.current.close());
    // An empty message and a null variant leave just the separator.
    expect(screen.getByTestId('slot')).toHaveTextContent('|');
  });

  it('outside the providers the contexts answer their defaults', () => {
    // The default for children is null, whereas a mounted provider gives an empty list, so 'null
    // null' can only come from the context defaults.
    const Reader = () => {
      const parent = useContext(ParentContext);
      const school = useContext(SchoolContext);
      return <Text>{`${String(parent.children)} ${String(school.schoolFeatures)}`}</Text>;
    };
    render(<Reader />);
    expect(screen.getByText('null null')).toBeTruthy();
  });
});
