/*
 * Runs the media hook through its three routes: the presigned upload, the download that opens a
 * file, and the share sheet. Each test renders the hook, calls its methods inside act, then checks
 * the resolved value, the toast and the loading flags. Uploads go to a local API that logs
 * requests and can be told what to answer, while downloads and shares stop at mocked native
 * modules whose recorded calls are inspected. Tests that do not call onAndroid run as iOS.
 */
import { act, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { withLocalApi } from '@/test/localApi';
import { phoneFiles } from '@/test/phoneFiles';
import { PHONE_FOLDERS } from '@/test/phoneFolders';
import { resetApp, storeSession } from '@/test/renderApp';
import { expectDownloadToFail, onAndroid, renderMedia } from '@/test/renderMedia';

const api = withLocalApi();

/** The fetch of the n-th configured blob-util download. */
const blobFetch = (index = 0) => jest.mocked(ReactNativeBlobUtil.config).mock.results[index]?.value;

/** A picture in the phone's cache, as the photo picker leaves it. */
const pickedPicture = (bytes: number[]) => {
  // The name is built from the bytes, so [1, 2, 3] becomes picked-123.png and a second call with
  // the same bytes lands on the same file.
  const file = new File(Paths.cache, `picked-${bytes.join('')}.png`);
  // A file left by an earlier call is reused; the write below then sets its content.
  if (!file.exists) file.create();
  file.write(new Uint8Array(bytes));
  return { uri: file.uri, type: 'image/png' };
};

// The reset comes first, so the session stored after it is the one each test starts with.
beforeEach(async () => {
  await resetApp(api.current);
  await storeSession(api.current);
});

describe('the presigned upload', () => {
  it('sends the picked file with one PUT carrying only its type', async () => {
    const result = renderMedia();
    let presigned: { id: number; url?: string | null } | null = null;
    await act(async () => {
      presigned = await result.current.media.getPresignedUrl({
        variables: { input: { filename: 'profile' } },
      });
    });
    // TypeScript does not follow the assignment made inside the act callback and still sees null
    // here, hence the cast through unknown.
    const { id, url } = presigned as unknown as { id: number; url: string };

    let accepted: boolean | undefined;
    // A second act, so that result.current is read again after the presigning has settled.
    await act(async () => {
      accepted = await result.current.media.uploadMedia(pickedPicture([1, 2, 3]), url);
    });

    expect(accepted).toBe(true);
    expect(result.current.media.mediaLoading).toBe(false);
    // The log also holds the presigning request, so it is narrowed to uploads. The one-element
    // array proves a single PUT: size 3 is the byte count of [1, 2, 3], the id ties it to the
    // presigned address, and the null authorization shows that the stored session is not sent
    // along.
    const uploads = (await api.current.control.log()).filter((e) => e.operationName === 'upload');
    expect(uploads).toEqual([
      expect.objectContaining({
        variables: { id, contentType: 'image/png', size: 3 },
        authorization: null,
      }),
    ]);
    // Reading the same address back shows that the bytes arrived unchanged.
    const stored = await fetch(url);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(result.current.toast.message).toBe('');
  });

  it('resolves false after a "Server error" toast when the storage server refuses', async () => {
    // The answer names the upload operation, so presigning still succeeds. Status 500 lies outside
    // 200 to 299, which makes the hook open its own toast and return false instead of throwing.
    await api.current.control.answer({ operationName: 'upload', status: 500 });
    const result = renderMedia();
    let url = '';
    await act(async () => {
      url = (await result.current.media.getPresignedUrl({ variables: {} }))?.url ?? '';
    });

    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await result.current.media.uploadMedia(pickedPicture([7]), url);
    });

    // A refusal resolves, so callers have to look at the boolean; a catch alone would miss it.
    expect(accepted).toBe(false);
    expect(result.current.toast).toMatchObject({ message: 'Server error', variant: 'ERROR' });
    expect(result.current.media.mediaLoading).toBe(false);
  });

  // Asset and target are functions because the file should be written, and the presigned address
  // known, when the test runs and not when the table is built. The first case swaps in an
  // unreachable address; the second keeps the presigned one, so the missing file is the only thing
  // wrong.
  it.each([
    ['the address cannot be reached', () => pickedPicture([1]), () => 'http://127.0.0.1:1/u/1'],
    [
      'the file cannot be read',
      () => ({ uri: `${Paths.cache.uri}missing.png`, type: 'image/png' }),
      (presigned: string) => presigned,
    ],
  ])('shows the failure and rejects when %s', async (_case, asset, target) => {
    const result = renderMedia();
    let url = '';
    await act(async () => {
      url = (await result.current.media.getPresignedUrl({ variables: {} }))?.url ?? '';
    });

    let failure: { message?: string } | undefined;
    await act(async () => {
      // Both outcomes become a value: a rejection yields its error, while an unexpected success
      // leaves failure undefined and fails the check below.
      failure = await result.current.media.uploadMedia(asset(), target(url)).then(
        () => undefined,
        (error: { message?: string }) => error,
      );
    });

    expect(failure?.message).toBeTruthy();
    // The toast carries the message of the very error that is passed on to the caller.
    expect(result.current.toast).toMatchObject({ message: failure?.message, variant: 'ERROR' });
    // The flag is cleared in a finally block, so a rejection cannot leave it set.
    expect(result.current.media.mediaLoading).toBe(false);
  });

  it('shows the server’s message and rejects when no address is given', async () => {
    await api.current.control.answer({
      operationName: 'getPresignedUrlMutation',
      error: { message: 'Uploads are closed' },
    });
    const result = renderMedia();

    // The rejection is expected inside act, so it is handled there while the toast's state update
    // is flushed.
    await act(async () => {
      await expect(result.current.media.getPresignedUrl({ variables: {} })).rejects.toThrow(
        'Uploads are closed',
      );
    });

    expect(result.current.toast).toMatchObject({ message: 'Uploads are closed', variant: 'ERROR' });
  });
});

describe('downloading a file', () => {
  // Only the address to fetch: the saved name and the MIME type come from the title passed beside
  // it, not from here.
  const URL_OF_REPORT = 'https://files.example/abc_report.pdf';

  it('on Android up to API level 30 without the write permission, says so and downloads nothing', async () => {
    // 30 is the highest level that still needs the legacy storage permission; the refusal makes
    // the hook return before it starts a download.
    onAndroid(30);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const result = renderMedia();

    await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, 'abc_report.pdf'));

    expect(check).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(result.current.toast).toMatchObject({
      message: 'Permission not granted',
      variant: 'INFO',
    });
    // Configuring blob-util is the first step of a download, so no call here means nothing was
    // started.
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });

  const PUBLIC_DOWNLOADS = PHONE_FOLDERS.android.publicDownloads;
  // The download manager options shared by the three cases below; each case adds the title and the
  // place of the file.
  const MANAGER = {
    useDownloadManager: true,
    notification: true,
    description: 'File',
    mediaScannable: true,
    mime: 'application/pdf',
  };

  // The columns are the API level, whether the permission is checked, the options that place the
  // file, and the address opened afterwards. Level 28 names its own path, where abc_report.pdf
  // loses its prefix and becomes report.pdf, and opens that path. Levels 30 and 33 leave the place
  // to the manager and open the content address it gives back.
  it.each([
    [
      'API level 28 with the permission, at a path of the public downloads',
      28,
      true,
      { title: 'abc_report.pdf', path: `${PUBLIC_DOWNLOADS}/report.pdf` },
      `${PUBLIC_DOWNLOADS}/report.pdf`,
    ],
    [
      'API level 30 with the permission, where the manager puts it',
      30,
      true,
      { title: 'abc_report.pdf', storeInDownloads: true },
      expect.stringMatching(/^content:\/\/downloads\//),
    ],
    [
      'API level 31 and above, asking nothing, where the manager puts it',
      33,
      false,
      { title: 'abc_report.pdf', storeInDownloads: true },
      expect.stringMatching(/^content:\/\/downloads\//),
    ],
  ])(
    'on Android %s, goes through the download manager and opens the file',
    async (_c, level, asked, where, opened) => {
      onAndroid(level);
      // Granted at every level, so zero calls at level 33 mean that the hook did not ask.
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      const result = renderMedia();

      await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, 'abc_report.pdf'));

      expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
        addAndroidDownloads: { ...MANAGER, ...where },
      });
      expect(blobFetch()?.fetch).toHaveBeenCalledWith('GET', URL_OF_REPORT);
      expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
        opened,
        'application/pdf',
      );
      expect(result.current.toast.message).toBe('');
    },
  );

  it('on iOS, saves into the documents folder, keeps it in the "iosCache" session and opens it', async () => {
    const result = renderMedia();

    await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, 'abc_report.pdf'));

    // The stored name loses everything up to its last underscore: abc_report.pdf is saved as
    // report.pdf.
    const saved = `${PHONE_FOLDERS.ios.documents}/report.pdf`;
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ fileCache: true, path: saved });
    expect(ReactNativeBlobUtil.session('iosCache').list()).toEqual([saved]);
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(saved);
  });

  it('downloads a file of unknown type and leaves it closed, silently', async () => {
    const result = renderMedia();

    // The extension zzz maps to no MIME type, so the hook returns after the download and before
    // opening; that is a normal end, not a failure.
    await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, 'abc_notes.zzz'));

    expect(blobFetch()?.fetch).toHaveBeenCalledWith('GET', URL_OF_REPORT);
    expect(ReactNativeBlobUtil.ios.openDocument).not.toHaveBeenCalled();
    expect(result.current.toast.message).toBe('');
  });

  // The stored name after its last "_" is the file's name.
  it.each([
    ['a parent folder', 'abc_../../Library/evil.pdf', 'Libraryevil.pdf'],
    ['backslashes', 'abc_..\\..\\evil.pdf', 'evil.pdf'],
    ['a dot, a separator and a dot', 'abc_./.', 'file'],
    ['a dot, a backslash and a dot', 'abc_.\\.', 'file'],
    ['four dots', 'abc_....', 'file'],
    ['a name climbing out of its folder', 'abc_a/../..', 'a....'],
    ['dots that meet once the separators go', 'abc_.././', 'file'],
    ['a single dot', 'abc_.', 'file'],
    ['nothing after the prefix', 'abc_', 'file'],
    ['nothing at all', '', 'file'],
  ])('keeps a server name with %s inside the folder', async (_case, title, name) => {
    // One hook instance downloads the same title three times, as iOS, Android 28 and Android 33,
    // hence the checks on the last call. The expected names show separators removed and leading
    // dots dropped: "../../Library/evil.pdf" gives "Libraryevil.pdf", "a/../.." gives "a....", and
    // a name with nothing left becomes "file".
    const result = renderMedia();
    await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, title));
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({
      fileCache: true,
      path: `${PHONE_FOLDERS.ios.documents}/${name}`,
    });

    // The platform changes without a new render, which works because the hook tests it on each
    // call.
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, title));
    // The title keeps the stored name as it came; the cleaned name is used in the path.
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({
      addAndroidDownloads: expect.objectContaining({ title, path: `${PUBLIC_DOWNLOADS}/${name}` }),
    });

    // From Android 10 the file is named after the whole stored name, in the public downloads.
    onAndroid(33);
    await act(() => result.current.media.downloadOnClick(URL_OF_REPORT, title));
    // Cutting each path at its last slash leaves the folder. Both Android downloads fall into the
    // same one, so three downloads give two folders, and a name that kept a separator would add
    // another.
    const folders = [...phoneFiles.__files().keys()].map((path) =>
      path.slice(0, path.lastIndexOf('/')),
    );
    expect(new Set(folders)).toEqual(new Set([PHONE_FOLDERS.ios.documents, PUBLIC_DOWNLOADS]));
  });

  // None of these is a web address, and each must be turned down before blob-util is configured.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:application/pdf;base64,JVBERi0='],
    ['a file of the phone', 'file:///data/user/0/com.kibalo.parents/files/secrets.pdf'],
    ['another app', 'intent://open#Intent;scheme=other;end'],
  ])('downloads nothing from %s, and says the download failed', async (_case, url) => {
    const result = renderMedia();

    await act(async () => {
      // The hook shows its toast and then throws the error again, so the caller sees the rejection
      // too.
      await expect(result.current.media.downloadOnClick(url, 'abc_report.pdf')).rejects.toThrow();
    });

    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    expect(result.current.toast).toMatchObject({
      message: 'Problem downloading the file',
      variant: 'ERROR',
    });
  });

  // Each case arms a failure that lasts for one call. The first breaks the fetch; the second lets
  // the download finish and breaks the opening. Both steps sit in one try block of the hook, so
  // they end in the same toast.
  it.each([
    [
      'the download',
      () =>
        jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({
          fetch: jest.fn(async () => {
            throw new Error('offline');
          }),
        } as never),
    ],
    [
      'the viewer',
      () =>
        jest
          .mocked(ReactNativeBlobUtil.ios.openDocument)
          .mockRejectedValueOnce(new Error('no app')),
    ],
  ])('shows "Problem downloading the file" and rejects when %s fails', async (_case, fail) => {
    // Armed before the hook is used, since the failure has to be waiting when the download makes
    // its call.
    fail();
    const result = renderMedia();

    await expectDownloadToFail(result, URL_OF_REPORT, 'abc_report.pdf');

    expect(result.current.media.downloadLoading).toBe(false);
  });

  it('shows the spinner flag only on the instance whose download runs', async () => {
    // Does nothing until the mocked fetch runs and puts the real resolver here.
    let finish: () => void = () => undefined;
    // The fetch stays pending until finish is called, which holds the download open long enough to
    // look at the flags.
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({
      fetch: jest.fn(
        () =>
          new Promise((resolve) => {
            finish = () =>
              resolve({
                data: '/report.pdf',
                path: () => '/report.pdf',
                info: () => ({ status: 200 }),
              });
          }),
      ),
    } as never);
    // Two separate instances, each with its own loading state.
    const first = renderMedia();
    const second = renderMedia();

    let download: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited: it cannot settle before finish is called further down.
      download = first.current.media.downloadOnClick(URL_OF_REPORT, 'abc_report.pdf');
    });
    await waitFor(() => expect(first.current.media.downloadLoading).toBe(true));
    expect(second.current.media.downloadLoading).toBe(false);

    // Finishing and awaiting share one act, so the update that clears the flag is flushed before
    // the last check.
    await act(async () => {
      finish();
      await download;
    });
    expect(first.current.media.downloadLoading).toBe(false);
  });
});

describe('sharing a picture or video', () => {
  const PHOTO = 'https://files.example/a_b_photo.png';
  // Nothing to switch, as the tests already run as iOS; it gives both table rows the same shape.
  const onIos = () => undefined;

  it.each([
    ['iOS', onIos, PHONE_FOLDERS.ios.cache],
    ['Android', () => onAndroid(33), PHONE_FOLDERS.android.cache],
  ])(
    'on %s, hands the share sheet a file of its own in the cache folder, with the text',
    async (_platform, platform, cache) => {
      platform();
      const result = renderMedia();

      // The same photo is shared twice to show that the second share does not reuse the file of
      // the first.
      await act(async () => {
        await result.current.media.shareOnClick(PHOTO, 'Our day');
        await result.current.media.shareOnClick(PHOTO, 'Our day');
      });

      expect(Share.open).toHaveBeenCalledWith({
        title: 'title',
        message: 'Our day',
        url: expect.stringMatching(new RegExp(`^file://${cache}/share-[a-z0-9-]+\\.png$`)),
        type: 'image/jpeg',
        failOnCancel: false,
      });
      // The share library took each file (on Android, its file provider reaches the cache only).
      for (const shared of jest.mocked(Share.open).mock.results) {
        // The recorded result is the promise returned by the mock, so it has to be awaited to
        // learn whether the file was accepted.
        await expect(shared.value).resolves.toMatchObject({ success: true });
      }
      const files = jest.mocked(Share.open).mock.calls.map(([options]) => options.url ?? '');
      // Two different addresses: a later share cannot overwrite a file that another app may still
      // be reading.
      expect(new Set(files).size).toBe(2);
      // The fake file system records where the content came from, which shows that both files were
      // filled from the photo's address.
      expect(files.map((file) => phoneFiles.__contentOf(file))).toEqual([
        `the file at ${PHOTO}`,
        `the file at ${PHOTO}`,
      ]);
    },
  );

  it('resolves without a toast when the share sheet fails', async () => {
    // The hook has no catch around the share call, so this failure has to be absorbed in the
    // platform's share wrapper for the promise to resolve.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    const result = renderMedia();

    await act(() => result.current.media.shareOnClick('https://files.example/a_clip.mp4', ''));

    expect(result.current.toast.message).toBe('');
  });

  it('shares nothing from an address that is not a web address', async () => {
    const result = renderMedia();

    // Unlike a download, sharing has no catch that opens a toast: the error goes straight to the
    // caller.
    await act(async () => {
      await expect(
        result.current.media.shareOnClick('file:///data/user/0/app/files/a_photo.png', ''),
      ).rejects.toThrow();
    });

    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    expect(Share.open).not.toHaveBeenCalled();
    expect(result.current.toast.message).toBe('');
  });

  it('rejects without a toast when the file cannot be downloaded', async () => {
    // Only the next download fails; the share sheet must then stay closed, because there is no
    // file to hand over.
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({
      fetch: jest.fn(async () => {
        throw new Error('offline');
      }),
    } as never);
    const result = renderMedia();

    await act(async () => {
      await expect(
        result.current.media.shareOnClick('https://files.example/a_clip.mp4', ''),
      ).rejects.toThrow('offline');
    });

    expect(Share.open).not.toHaveBeenCalled();
    expect(result.current.toast.message).toBe('');
  });
});
