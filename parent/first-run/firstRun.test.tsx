/*
 * Runs the app against a local API to follow a new parent from registration through the onboarding
 * to the first linked child. Each test starts from a seed that lacks a first name or children, and
 * that gap decides which screen the gate opens on. The tests act on rendered elements and read the
 * variables that reached the API, so both what is shown and what is sent are covered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { keyboardLift } from '@/test/keyboardLift';
import { withLocalApi } from '@/test/localApi';
import { renderApp, resetApp, settleApp, storeSession } from '@/test/renderApp';
import { sentVariables } from '@/test/signedInHook';

const api = withLocalApi();

afterEach(() => settleApp());

/**
 * Resets the data, stores a session and only then renders, so the app starts signed in and goes to
 * the gate instead of the sign-in screen. The expected screen may take up to 8 seconds, and the
 * app is left to settle before the element is returned.
 */
const launch = async (seed: Parameters<typeof resetApp>[1], screenId: string) => {
  await resetApp(api.current, seed);
  await storeSession(api.current);
  renderApp();
  const found = await screen.findByTestId(screenId, {}, { timeout: 8000 });
  await settleApp();
  return found;
};

describe('registration', () => {
  it('starts empty, without e-mail or cancel, and reports the first name alone', async () => {
    // The seeded parent has a last name but no first name.
    await launch({ parentFirstName: null }, 'register-screen');
    // The field is expected to be empty although the server has a last name: registration does not
    // fill in what is already known.
    expect(screen.getByTestId('profile-last-name').props.value).toBe('');
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.queryByTestId('profile-cancel')).toBeNull();
    expect(within(screen.getByTestId('profile-save')).getByText('Register')).toBeTruthy();

    // A first name of three blanks goes in together with a last name of 51 characters. The blanks
    // count as no name, and the message about the first name is the one expected.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), '   ');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'x'.repeat(51));
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Please enter First Name')).toBeTruthy();
    expect(screen.queryByText('Please enter Last Name')).toBeNull();
    // Read after the message has appeared, so the press has been handled by then; an empty list
    // means the form stopped before sending.
    expect(await sentVariables(api.current, 'updateParentProfileMutation')).toEqual([]);
  });

  it('lifts the page above the keyboard once, not again around the form inside it', async () => {
    await launch({ parentFirstName: null }, 'register-screen');
    // The screen and the form each have their own keyboard handling. The outer one does the
    // lifting here, so the inner one has to be disabled or the page would rise twice.
    expect(keyboardLift('register-screen')).toMatchObject({ behavior: 'padding', enabled: true });
    expect(keyboardLift('profile-form-REGISTER').enabled).toBe(false);
  });

  it('sends the names as typed and moves on to the onboarding by itself', async () => {
    // The seed has no children because a parent with a first name and a child would go to the main
    // app, not to the onboarding.
    await launch({ parentFirstName: null, children: 0 }, 'register-screen');
    fireEvent.changeText(screen.getByTestId('profile-first-name'), ' Ana ');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Lopez ');
    fireEvent.press(screen.getByTestId('family-link-Other'));
    fireEvent.press(screen.getByTestId('profile-save'));
    // Save is the last press: the gate sees the new first name and changes its set.
    expect(await screen.findByTestId('onboarding-slide-1', {}, { timeout: 5000 })).toBeTruthy();
    // Blanks around the names are expected to survive, and a further field with a value would fail
    // the comparison.
    expect(await sentVariables(api.current, 'updateParentProfileMutation')).toEqual([
      { input: { firstName: ' Ana ', lastName: 'Lopez ', parentingType: 'Other' } },
    ]);
  });
});

describe('the onboarding', () => {
  it('goes forward slide by slide; the last has no Skip and its Next leads to adding a child', async () => {
    await launch({ children: 0 }, 'onboarding-screen');
    // Follows the order of ONBOARDING_STAGES, so moving a slide there means moving its title here.
    const titles = [
      'Quick view of progress on assignments',
      'Keep track of important events and holidays',
      'Get an update about daily presence',
      'Glance at memorable pictures during school time',
      'Keep in touch with the director of the school',
    ];
    // The index starts at 0 and the slide IDs at 1. In the fifth round Skip has to be gone, and
    // the same press that moved the slides on now leaves the onboarding.
    for (const [index, title] of titles.entries()) {
      const last = index === titles.length - 1;
      expect(
        within(screen.getByTestId(`onboarding-slide-${index + 1}`)).getByText(title),
      ).toBeTruthy();
      // Covers both cases in one line: the query gives null when Skip is absent, and
      // expect.anything() matches whatever is neither null nor undefined.
      expect(screen.queryByTestId('onboarding-skip')).toEqual(last ? null : expect.anything());
      fireEvent.press(screen.getByTestId('onboarding-next'));
    }
    expect(await screen.findByTestId('add-child-form')).toBeTruthy();
  });

  it('ends at once with Skip on the first slide', async () => {
    await launch({ children: 0 }, 'onboarding-screen');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('add-child-form')).toBeTruthy();
  });
});

describe('adding the first child', () => {
  // Reaches the form through Skip and returns queries bound to it, so a match elsewhere in the app
  // does not count.
  const openAddChild = async () => {
    await launch({ children: 0 }, 'onboarding-screen');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    return within(await screen.findByTestId('add-child-form'));
  };

  it('keeps a refusal under the field while the parent types, with no toast', async () => {
    const form = await openAddChild();
    expect(form.getByText('Logout')).toBeTruthy();
    // No code has been typed yet, and an empty code disables the button.
    expect(form.getByTestId('add-child-submit')).toBeDisabled();
    fireEvent.changeText(form.getByTestId('add-child-code'), 'WRONG1');
    fireEvent.press(form.getByTestId('add-child-submit'));
    expect(await form.findByText('No child has this code')).toBeTruthy();
    // Changes the code without submitting, which must leave the earlier refusal in place.
    fireEvent.changeText(form.getByTestId('add-child-code'), 'EMMA0');
    expect(form.getByText('No child has this code')).toBeTruthy();
    // Asked of the whole screen, since queries bound to the form would miss a toast drawn outside
    // it.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('sends the code with its blanks and opens the app once the child is linked', async () => {
    const form = await openAddChild();
    fireEvent.changeText(form.getByTestId('add-child-code'), ' EMMA01 ');
    fireEvent.press(form.getByTestId('add-child-submit'));
    // The dashboard is in the main set, which the gate chooses once a child is known.
    expect(await screen.findByTestId('dashboard-screen', {}, { timeout: 8000 })).toBeTruthy();
    expect(await sentVariables(api.current, 'addChildMutation')).toEqual([{ code: ' EMMA01 ' }]);
  });
});
