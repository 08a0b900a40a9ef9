/*
 * Shows one attachment as a row whose look and press action both follow from its filename.
 * getFileNameAndType turns the name into an icon, a display name and a kind; the kind picks the
 * preview and decides whether a press calls onPlay or downloads the file through useMedia. While a
 * download runs, downloadLoading puts a spinner beside the name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FILE_TYPES } from '@/core/constants';
import { useMedia } from '@/core/media/useMedia';
import { CachedImage } from '@/core/platform/CachedImage';
import { CustomText } from '@/core/theme';
import { getFileNameAndType } from '@/core/utils/files';

import { PlayDrawing } from './drawings/MediaDrawings';
import { Spinner } from './Spinner';

export interface AttachmentRowProps {
  url: string;
  /** The stored name: it gives the kind, the icon and the display name. */
  filename: string;
  thumbnailUrl?: string | null;
  /**
   * Also governs the spinner and the separate play button, which sit beside the name; when off,
   * only the preview is drawn.
   */
  showFileNames?: boolean;
  onPlay?: () => void;
}

const PLAY_TOUCH_AREA = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Handles the rejection of a failed download, which would otherwise surface as an unhandled
 * promise.
 */
const ignore = () => undefined;

/** One attachment: its preview and, when asked, its name; a press plays or downloads it. */
export const AttachmentRow = ({
  url,
  filename,
  thumbnailUrl,
  showFileNames = false,
  onPlay,
}: AttachmentRowProps) => {
  // Renamed with a capital letter because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { type: FileIcon, name, fileType } = getFileNameAndType(filename);
  const { downloadOnClick, downloadLoading } = useMedia();
  const isVideo = fileType === FILE_TYPES.VIDEO;

  // The row keeps the press to itself, so a card around it does not open too.
  const onPress = () => {
    // A video is never downloaded from here: without onPlay the press does nothing. Other kinds
    // are saved under the display name, not the stored one.
    if (isVideo) onPlay?.();
    else downloadOnClick(url, name).catch(ignore);
  };

  const preview = () => {
    if (isVideo) {
      // Later siblings are drawn on top, so the play mark lies over the thumbnail, or stands alone
      // in the box when there is none.
      return (
        <View style={styles.box}>
          {thumbnailUrl ? (
            <CachedImage source={thumbnailUrl} style={styles.fill} testID="attachment-preview" />
          ) : null}
          <View style={styles.centred}>
            <PlayDrawing />
          </View>
        </View>
      );
    }
    if (fileType === FILE_TYPES.IMAGE) {
      // The || sends an empty thumbnailUrl to the full picture too, which ?? would not.
      return (
        <CachedImage source={thumbnailUrl || url} style={styles.box} testID="attachment-preview" />
      );
    }
    // Beside a name the icon gets the same box and margin as a picture, so names line up across
    // rows; alone it is drawn bare.
    return showFileNames ? (
      <View style={styles.box}>
        <FileIcon width={40} height={40} />
      </View>
    ) : (
      <FileIcon width={40} height={40} />
    );
  };

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="attachment-row"
    >
      {preview()}
      {showFileNames && (
        <View style={styles.details}>
          <CustomText numberOfLines={2} style={styles.name}>
            {name}
          </CustomText>
          {isVideo && !downloadLoading && (
            <Pressable
              onPress={onPlay}
              hitSlop={PLAY_TOUCH_AREA}
              accessibilityRole="button"
              testID="attachment-play"
            >
              <PlayDrawing />
            </Pressable>
          )}
          {downloadLoading && <Spinner size="small" style={styles.spinner} />}
        </View>
      )}
    </Pressable>
  );
};

/**
 * The box clips its content, so a picture filling it takes on the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { width: 40, height: 40, borderRadius: 8, margin: 4, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
  },
  name: { maxWidth: 240 },
  spinner: { marginLeft: 8 },
});
