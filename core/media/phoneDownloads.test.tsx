/*
 * Drives the media hook's download and share actions against a fake phone file system and checks
 * what is stored, what is opened and what is left behind. Each case first chooses the platform
 * and, where needed, puts a file or an answer in place; then it runs the action and inspects the
 * folders, the viewer calls and the toast. Android 9 and Android 13 are run separately because
 * they store the same download under different names.
 */
import { act } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { downloads } from '@/core/platform/downloads';
import { phoneFiles } from '@/test/phoneFiles';
import { PHONE_FOLDERS } from '@/test/phoneFolders';
import { expectDownloadToFail, onAndroid, renderMedia } from '@/test/renderMedia';

// What the phones' file libraries do with the app's downloads: names the download manager
// rewrites, files of the same name, the iOS session's clean-up and answers that are errors.

const PUBLIC_DOWNLOADS = PHONE_FOLDERS.android.publicDownloads;
const REPORT = 'https://files.example/abc_report.pdf';
/**
 * The content expected from REPORT when a test has set no other answer for it.
 */
const BODY = `the file at ${REPORT}`;

/** What the file the Android viewer was asked to open holds. */
const openedOnAndroid = () => {
  // Only the first viewer call is read. With no call the result is undefined, so a comparison with
  // BODY fails plainly instead of throwing here.
  const [path] = jest.mocked(ReactNativeBlobUtil.android.actionViewIntent).mock.calls[0] ?? [];
  return path === undefined ? undefined : phoneFiles.__contentOf(path);
};

/**
 * The added slash keeps out a sibling folder whose name merely begins with the same text.
 */
const filesIn = (folder: string) =>
  [...phoneFiles.__files().keys()].filter((path) => path.startsWith(`${folder}/`));

describe('an Android download', () => {
  // The older file sits exactly where the new one would go. For `abc_report.pdf` that is
  // `report.pdf` on level 28, where the part up to the underscore is dropped, and the full name on
  // level 33.
  it.each([
    ['Android 9', 28, `${PUBLIC_DOWNLOADS}/report.pdf`],
    ['Android 13', 33, `${PUBLIC_DOWNLOADS}/abc_report.pdf`],
  ])('on %s, opens the new file beside an older one of the same name', async (_v, level, older) => {
    onAndroid(level);
    phoneFiles.__putFile(older, 'last month’s report');
    const result = renderMedia();

    await act(() => result.current.media.downloadOnClick(REPORT, 'abc_report.pdf'));

    expect(result.current.toast.message).toBe('');
    // The content tells the two files apart: opening the older one by its expected path would give
    // last month's text.
    expect(openedOnAndroid()).toBe(BODY);
    expect(phoneFiles.__contentOf(older)).toBe('last month’s report');
    // Two files mean that the older one was not replaced and no extra copy remains.
    expect(filesIn(PUBLIC_DOWNLOADS)).toHaveLength(2);
  });

  // Each of `#`, `"`, `:`, `%`, `<`, `?`, `>`, `|` and `*` becomes one underscore, so `<v?>|*` is
  // stored as `_v____`. Spaces and the dot of the extension stay.
  const ODD_TITLE = 'abc_Menu #2 "final": 50% <v?>|*.pdf';

  // On level 28 the title is passed on unchanged and only the stored name differs; on level 33 the
  // title already has the underscores. In both rows the app has to open the stored name, not the
  // one it asked for.
  it.each([
    ['Android 9', 28, ODD_TITLE, `${PUBLIC_DOWNLOADS}/Menu _2 _final__ 50_ _v____.pdf`],
    [
      'Android 13',
      33,
      'abc_Menu _2 _final__ 50_ _v____.pdf',
      `${PUBLIC_DOWNLOADS}/abc_Menu _2 _final__ 50_ _v____.pdf`,
    ],
  ])(
    'on %s, stores a name with characters the download manager rewrites, and opens it',
    async (_v, level, title, stored) => {
      onAndroid(level);
      const result = renderMedia();

      await act(() => result.current.media.downloadOnClick(REPORT, ODD_TITLE));

      expect(result.current.toast.message).toBe('');
      expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
        addAndroidDownloads: expect.objectContaining({ title }),
      });
      expect(filesIn(PUBLIC_DOWNLOADS)).toEqual([stored]);
      expect(openedOnAndroid()).toBe(BODY);
    },
  );
});

describe('the iOS downloads of a visit', () => {
  // Four downloads with three different names, so the session is expected to list three paths. One
  // of those files is then deleted behind the app's back, and the clean-up must still remove the
  // others.
  it('are all removed when the app leaves, though one was opened twice and one is gone', async () => {
    const result = renderMedia();
    const documents = PHONE_FOLDERS.ios.documents;
    await act(async () => {
      await result.current.media.downloadOnClick(REPORT, 'abc_report.pdf');
      await result.current.media.downloadOnClick(REPORT, 'abc_report.pdf');
      await result.current.media.downloadOnClick('https://files.example/b_menu.pdf', 'b_menu.pdf');
      await result.current.media.downloadOnClick('https://files.example/c_plan.pdf', 'c_plan.pdf');
    });
    expect(ReactNativeBlobUtil.session('iosCache').list()).toHaveLength(3);
    // The parent removed one from the Files app meanwhile.
    await ReactNativeBlobUtil.fs.unlink(`${documents}/menu.pdf`);

    await downloads.disposeIosSession();

    expect(filesIn(documents)).toEqual([]);
    // The list has to be emptied along with the folder, or later clean-ups would go on trying
    // paths that no longer exist.
    expect(ReactNativeBlobUtil.session('iosCache').list()).toEqual([]);

    // And the next visit's downloads go too.
    await act(() => result.current.media.downloadOnClick(REPORT, 'abc_report.pdf'));
    // A second clean-up shows that the session still records downloads after it has been disposed
    // of once.
    await downloads.disposeIosSession();
    expect(filesIn(documents)).toEqual([]);
  });
});

describe('an address answered with an error', () => {
  // Does nothing, because the iOS rows run on the platform the test starts with.
  const onIos = () => undefined;

  it.each([
    ['iOS', onIos, 403],
    ['Android 9', () => onAndroid(28), 404],
    ['Android 13', () => onAndroid(33), 500],
  ])('on %s, is a failed download that opens and leaves nothing', async (_p, platform, status) => {
    platform();
    // The error answer has a body, which would be saved and opened as if it were the invoice if
    // the status were ignored.
    phoneFiles.__answer(REPORT, { status, body: '<Error>AccessDenied</Error>' });
    const result = renderMedia();

    await expectDownloadToFail(result, REPORT, 'abc_invoice.pdf');

    expect(ReactNativeBlobUtil.ios.openDocument).not.toHaveBeenCalled();
    expect(ReactNativeBlobUtil.android.actionViewIntent).not.toHaveBeenCalled();
    // Counts files on the whole fake phone, so a partial or temporary file in any folder fails the
    // test as well.
    expect(phoneFiles.__files().size).toBe(0);
  });

  // Sharing reports failure differently from downloading: the promise rejects and no toast
  // appears, so telling the user is up to the caller.
  it.each([
    ['iOS', onIos],
    ['Android', () => onAndroid(33)],
  ])('on %s, fails a share without a toast and leaves no file', async (_p, platform) => {
    platform();
    const photo = 'https://files.example/a_photo.png';
    phoneFiles.__answer(photo, { status: 403, body: '<Error>Request has expired</Error>' });
    const result = renderMedia();

    await act(async () => {
      await expect(result.current.media.shareOnClick(photo, 'Our day')).rejects.toThrow();
    });

    // The share sheet must not open, as there is no picture to hand to it.
    expect(Share.open).not.toHaveBeenCalled();
    expect(result.current.toast.message).toBe('');
    expect(phoneFiles.__files().size).toBe(0);
  });
});
