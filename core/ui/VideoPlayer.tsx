/*
 * Plays a video at the window's width and, in the fuller variant, puts a row with download and
 * close actions above it. Playback has no state here: the pause flag comes from the app's
 * foreground state and the download's progress from the media hook, and both reach the screen as
 * props.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VIDEO_BUFFER_CONFIG_ANDROID } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useMedia } from '@/core/media/useMedia';
import { VideoView } from '@/core/platform/VideoView';
import { CustomText } from '@/core/theme';

import { DownloadDrawing } from './drawings/MediaDrawings';
import { Spinner } from './Spinner';
import { useAppInBackground } from './useAppInBackground';

export interface VideoPlayerProps {
  url: string;
  /**
   * Used for the download alone; playback needs just the url.
   */
  filename: string;
  /**
   * Without it no "Close" is drawn.
   */
  onClose?: () => void;
}

/**
 * Ends a failed download's promise quietly; nothing awaits the press handler, so the rejection
 * would otherwise go unhandled.
 */
const ignore = () => undefined;

/** A video across the screen's width with the player's controls; it pauses in the background. */
export const FullWidthVideo = ({ url, testID }: { url: string; testID?: string }) => {
  // Follows the window, so a rotation changes the video's width while its height stays 280.
  const { width } = useWindowDimensions();
  const paused = useAppInBackground();
  return (
    <VideoView
      url={url}
      style={{ width, height: 280 }}
      controls
      paused={paused}
      androidBuffer={VIDEO_BUFFER_CONFIG_ANDROID}
      testID={testID}
    />
  );
};

/** A video that plays as soon as it shows, with a download button. */
export const VideoPlayer = ({ url, filename, onClose }: VideoPlayerProps) => {
  const translate = useTranslate();
  // While `downloadLoading` is true the button is disabled and shows a spinner, so another press
  // cannot start a second download.
  const { downloadOnClick, downloadLoading } = useMedia();

  return (
    <View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => downloadOnClick(url, filename).catch(ignore)}
          disabled={downloadLoading}
          accessibilityRole="button"
          testID="video-download"
        >
          {downloadLoading ? <Spinner size="small" /> : <DownloadDrawing />}
        </Pressable>
        {onClose && (
          <CustomText variant="smallDetailText" style={styles.close} onPress={onClose}>
            {translate('base', 'CLOSE')}
          </CustomText>
        )}
      </View>
      <FullWidthVideo url={url} />
    </View>
  );
};

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    marginRight: 16,
    marginBottom: 16,
  },
  close: { marginLeft: 16, textDecorationLine: 'underline', fontStyle: 'italic' },
});
