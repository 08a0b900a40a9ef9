/*
 * Drives the profile through the whole app, opened from the menu, against a local API whose log
 * shows what was really sent. The tests cover reading and editing, a refused save, the type of an
 * uploaded picture, and the password dialog with its local checks. Each one acts through test ids,
 * then compares the screen with the logged requests. The app is reset before every test and
 * settled after it, so logs and queued answers belong to one test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { ReactTestInstance } from 'react-test-renderer';

import type { LibraryPhoto } from '@/__mocks__/expo-image-picker';
import { keyboardLift } from '@/test/keyboardLift';
import { withLocalApi } from '@/test/localApi';
import { openFromMenu } from '@/test/openFromMenu';
import { PASSWORDS_BREAKING_ONE_CLAUSE } from '@/test/passwords';
import { readLog, resetApp, settleApp } from '@/test/renderApp';
import { sentVariables } from '@/test/signedInHook';

/**
 * The API is reached through current inside hooks and tests, not read once while the module loads.
 */
const api = withLocalApi();

/**
 * GOOD and NEW both satisfy the password rule, so each failing row below can break one thing at a
 * time.
 */
const GOOD = 'Kibalo#2027';
const NEW = 'Better#2028';

beforeEach(() => resetApp(api.current));
afterEach(() => settleApp());

/**
 * Resolves once the form is in VIEW mode, the starting point of the tests here.
 */
const openProfile = () => openFromMenu(api.current, 'Profile', 'profile-form-VIEW');

/** A picture the photo library answers next, written where the picker leaves its files. */
const pickNext = (bytes: number[]) => {
  // The bytes name the file: [1, 2, 3, 4] gives picked-1234.png, four bytes long, which is the
  // size the upload is later expected to report.
  const file = new File(Paths.cache, `picked-${bytes.join('')}.png`);
  if (!file.exists) file.create();
  file.write(new Uint8Array(bytes));
  // Answers a single launch of the library, so each pick in a test needs its own call.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file.uri, mimeType: 'image/png', width: 1, height: 1 }],
  } as never);
};

describe('the profile', () => {
  it('is read, edited from the header and saved with a newly uploaded picture', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-first-name')).toHaveTextContent('Sophie');
    expect(screen.getByTestId('profile-family-link')).toHaveTextContent('Mom');
    expect(screen.getByTestId('profile-picture-default')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByTestId('profile-form-UPDATE');
    // Editing has no header button of its own.
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    // The address is shown as an input in this mode, but it must stay locked.
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);

    pickNext([1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('profile-picture'));
    await screen.findByTestId('profile-picture-image');
    fireEvent.changeText(screen.getByTestId('profile-first-name'), ' Sophia ');
    fireEvent.press(screen.getByTestId('family-link-Dad'));
    // Empties the log after the edits, so the entries read below come from the save.
    await api.current.control.clearLog();
    fireEvent.press(screen.getByTestId('profile-save'));

    // Returning to VIEW is the sign that the upload and the update have both succeeded, hence the
    // longer wait.
    await screen.findByTestId('profile-form-VIEW', {}, { timeout: 5000 });
    await settleApp();
    const log = await readLog(api.current);
    const upload = log.find((entry) => entry.operationName === 'upload');
    expect(upload?.variables).toMatchObject({ contentType: 'image/png', size: 4 });
    const [update] = await sentVariables(api.current, 'updateParentProfileMutation');
    // The name is expected with its blanks, exactly as typed, and the untouched last name is sent
    // too. The imageId has to equal the id of the logged upload, which ties the two requests
    // together.
    expect(update).toEqual({
      input: {
        firstName: ' Sophia ',
        lastName: 'Martin',
        parentingType: 'Dad',
        imageId: upload?.variables?.id,
      },
    });
    expect(screen.getByTestId('profile-first-name')).toHaveTextContent('Sophia');
    expect(screen.getByTestId('profile-picture-image')).toBeTruthy();
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it('stays in UPDATE with its values when the server refuses the save', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(await screen.findByTestId('profile-last-name'), 'Durand');
    // Prepares the refusal before the press, so the next update is answered with this error.
    await act(() =>
      api.current.control.answer({
        operationName: 'updateParentProfileMutation',
        error: { message: 'Profile locked' },
      }),
    );
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Profile locked')).toBeTruthy();
    expect(screen.getByTestId('profile-form-UPDATE')).toBeTruthy();
    // The typed name must survive: a copy from the saved profile at this point would bring the old
    // one back.
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Durand');
  });
});

describe('the profile picture from the photo library', () => {
  // The function exists only on the mock of the picker, so the real module's type has to be cast
  // to reach it.
  const putInLibrary = (ImagePicker as unknown as { __putInLibrary(photo: LibraryPhoto): void })
    .__putInLibrary;

  /** The format the bytes are in, by their first bytes. */
  const formatOf = (bytes: Uint8Array) => {
    // Reads the content itself, so a file with the wrong declared type is noticed. JPEG starts
    // with FF D8 and PNG with 89 50.
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
    if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png';
    // A HEIC file has its marker after a four-byte length, so bytes 4 to 11 are compared as text.
    if (Buffer.from(bytes.slice(4, 12)).toString('latin1') === 'ftypheic') return 'heic';
    return 'unknown';
  };

  // Each row gives the format put in the library and the type expected at upload: the HEIC photo
  // has to arrive as JPEG, while the PNG stays PNG.
  it.each<[string, LibraryPhoto['format'], string]>([
    ["an iPhone camera's HEIC photo", 'heic', 'image/jpeg'],
    ['a PNG screenshot', 'png', 'image/png'],
  ])('goes up from iOS, for %s, as the type the upload names', async (_case, format, type) => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByTestId('profile-form-UPDATE');
    putInLibrary({ name: 'IMG_0001', format });
    fireEvent.press(screen.getByTestId('profile-picture'));
    await screen.findByTestId('profile-picture-image');
    await api.current.control.clearLog();
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByTestId('profile-form-VIEW', {}, { timeout: 5000 });
    await settleApp();

    const upload = (await readLog(api.current)).find((entry) => entry.operationName === 'upload');
    expect(upload?.variables?.contentType).toBe(type);
    // Fetches the stored file by the id from the log, so the check covers the bytes that arrived
    // and not just the announced type.
    const stored = await act(() =>
      fetch(`${api.current.url}/uploads/${String(upload?.variables?.id)}`),
    );
    const bytes = new Uint8Array(await stored.arrayBuffer());
    // For the HEIC row the stored bytes must read as 'jpeg', making 'image/jpeg', the same string
    // the upload declared.
    expect(`image/${formatOf(bytes)}`).toBe(type);
  });
});

describe('changing the password', () => {
  const openDialog = async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    return screen.findByTestId('change-password-modal');
  };

  // Also presses Save, so the dialog must be open and the checks run as soon as this returns.
  const fill = (oldPassword: string, newPassword: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
    fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
    fireEvent.press(screen.getByTestId('change-password-save'));
  };

  /** The password field whose block holds a message: the nearest one up the tree. */
  const fieldOf = (message: ReactTestInstance): string | undefined => {
    // Climbs from the message until an ancestor contains a password input. For a message under the
    // confirmation, the first such ancestor is that field's own block, giving
    // change-password-confirm; starting from the whole form would find the old password first.
    for (let node = message.parent; node; node = node.parent) {
      const [input] = within(node).queryAllByTestId(/^change-password-(old|new|confirm)$/);
      if (input) return input.props.testID as string;
    }
    return undefined;
  };

  // Matches just the beginning, so the rest of the message may change without breaking the rows.
  const PASSWORD_ERROR = /^Please enter valid Password/;
  const MISMATCH = 'It seems Password and Confirm Password do not match';

  type Row = [string, string, string, string, 'old' | 'new' | 'confirm', string | RegExp];
  // Each row holds a title, the three typed values, the field expected to complain and its
  // message. Both new-password fields get the same text in the rule-breaking rows, so a mismatch
  // cannot be the cause. The last row types 'Better#2028' with a trailing blank twice and still
  // expects the mismatch under the confirmation.
  it.each<Row>([
    ['an old password that breaks the rule', 'kibalo', NEW, NEW, 'old', PASSWORD_ERROR],
    ['a new password that breaks the rule', GOOD, 'better', 'better', 'new', PASSWORD_ERROR],
    ...PASSWORDS_BREAKING_ONE_CLAUSE.map(([breach, password]): Row => [
      `a new password with ${breach}`,
      GOOD,
      password,
      password,
      'new',
      PASSWORD_ERROR,
    ]),
    ['a confirmation that differs', GOOD, NEW, `${NEW}!`, 'confirm', MISMATCH],
    ['a new password with a blank after it', GOOD, `${NEW} `, `${NEW} `, 'confirm', MISMATCH],
  ])('with %s shows one message under that field and sends nothing', async (...row) => {
    const [, oldPassword, newPassword, confirmation, field, message] = row;
    const dialog = await openDialog();
    fill(oldPassword, newPassword, confirmation);
    // The search stays within the dialog and expects exactly one hit, so the same message under a
    // second field fails the test.
    const messages = within(dialog).getAllByText(message);
    expect(messages).toHaveLength(1);
    expect(fieldOf(messages[0]!)).toBe(`change-password-${field}`);
    // An empty list shows that the refusal came from the form's own check, before any request.
    expect(await sentVariables(api.current, 'changePasswordMutation')).toEqual([]);
  });

  it('keeps its fields above the keyboard, through the keyboard library', async () => {
    await openDialog();
    expect(keyboardLift('modal-center')).toEqual({
      behavior: 'padding',
      offset: 0,
      enabled: true,
      providers: 1,
    });
  });

  it('sends the old and new passwords as typed, says so in a toast and closes', async () => {
    await openDialog();
    fill(GOOD, NEW, NEW);
    expect(await screen.findByText('Password Changed Successfully')).toBeTruthy();
    // The toast is raised before the dialog is told to close, so its disappearance has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('change-password-modal')).toBeNull());
    // Exactly one request is expected, and it must not contain the confirmation.
    expect(await sentVariables(api.current, 'changePasswordMutation')).toEqual([
      { oldPassword: GOOD, newPassword: NEW },
    ]);
  });
});
