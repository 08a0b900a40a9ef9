/*
 * Renders attachment rows for a document, pictures and videos and checks what they draw and where
 * a press goes. blob-util is mocked: its config call marks the start of a download, so the video
 * tests can show that a press never got that far by checking that config was not called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { ContextProvider } from '@/core/state/ContextProvider';
import { PHONE_FOLDERS } from '@/test/phoneFolders';

import { AttachmentRow, type AttachmentRowProps } from './AttachmentRow';
import { PdfIcon } from './drawings/FileIcons';

const FILES = 'https://files.example';

/**
 * The address is built from the filename, and props are spread after it so a test can still pass
 * its own url.
 */
const renderRow = (props: Partial<AttachmentRowProps> & { filename: string }) =>
  render(
    <ContextProvider>
      <AttachmentRow url={`${FILES}/${props.filename}`} {...props} />
    </ContextProvider>,
  );

describe('an attachment row', () => {
  it('shows a PDF by its icon and display name, and a press downloads and opens it', async () => {
    renderRow({ filename: 'abc_report.pdf', showFileNames: true });

    expect(screen.UNSAFE_getByType(PdfIcon)).toBeTruthy();
    expect(screen.getByText('report.pdf')).toBeTruthy();

    // The async act lets the mocked download's promises settle, so openDocument has already been
    // called when it is checked. The file is saved under the display name report.pdf, not the
    // stored abc_report.pdf.
    await act(async () => {
      fireEvent.press(screen.getByTestId('attachment-row'));
    });

    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: `${PHONE_FOLDERS.ios.documents}/report.pdf`,
    });
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(
      `${PHONE_FOLDERS.ios.documents}/report.pdf`,
    );
  });

  it.each([
    ['the photo itself without a thumbnail', undefined, `${FILES}/photo.jpg`],
    ['its thumbnail when it has one', `${FILES}/thumb.jpg`, `${FILES}/thumb.jpg`],
  ])('previews a picture by %s', (_case, thumbnailUrl, shown) => {
    renderRow({ filename: 'photo.jpg', thumbnailUrl });
    expect(screen.getByTestId('attachment-preview').props.source).toEqual({ uri: shown });
  });

  it('previews a video without a thumbnail by the play drawing alone, and a press without onPlay does nothing', async () => {
    renderRow({ filename: 'clip.mp4' });

    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    // Names are off here, so only the mark over the preview counts; with names shown, the play
    // button beside the name would draw a second one.
    expect(screen.getAllByTestId('play-drawing')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('attachment-row'));
    });
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });

  it.each([
    ['its play button', 'attachment-play'],
    ['the row', 'attachment-row'],
  ])(
    'inside a card, a press on %s plays the video once and does not reach the card',
    (_case, target) => {
      const onPlay = jest.fn();
      const onCardPress = jest.fn();
      render(
        <ContextProvider>
          <Pressable onPress={onCardPress} testID="card">
            <AttachmentRow
              url={`${FILES}/clip.mp4`}
              filename="clip.mp4"
              showFileNames
              onPlay={onPlay}
            />
          </Pressable>
        </ContextProvider>,
      );

      // The play button lies inside the row and the row inside the card. The innermost handler
      // takes the press, so exactly one onPlay call shows that button and row do not both fire.
      fireEvent.press(screen.getByTestId(target));

      expect(onPlay).toHaveBeenCalledTimes(1);
      expect(onCardPress).not.toHaveBeenCalled();
      expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    },
  );

  it('shows the spinner while its own download runs', async () => {
    // Will hold the resolver of the running fetch, so the test decides when the download ends and
    // can look at the spinner in between.
    let finish: () => void = () => undefined;
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({
      fetch: jest.fn(
        () =>
          new Promise((resolve) => {
            // Set only once fetch has been called, so finish must not be used before the press.
            finish = () => resolve({ data: '', path: () => '', info: () => ({ status: 200 }) });
          }),
      ),
    } as never);
    // The names must be on, because the spinner is drawn in the part beside the preview.
    renderRow({ filename: 'abc_report.pdf', showFileNames: true });

    await act(async () => {
      fireEvent.press(screen.getByTestId('attachment-row'));
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();

    await act(async () => finish());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
