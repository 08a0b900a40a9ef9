import { type BufferOptions, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VIDEO_BUFFER_CONFIG_ANDROID } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useMedia } from '@/core/media/useMedia';
import { CustomText } from '@/core/theme';

import { DownloadDrawing } from './drawings/MediaDrawings';
import { Spinner } from './Spinner';

/**
 * The app's Android buffer settings as the player takes them (seconds): it buffers up to one
 * target ahead, and starts or resumes once the playback threshold is buffered.
 */
export const ANDROID_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: VIDEO_BUFFER_CONFIG_ANDROID.maxBufferMs / 1000,
  minBufferForPlayback: VIDEO_BUFFER_CONFIG_ANDROID.bufferForPlaybackMs / 1000,
};

export interface VideoPlayerProps {
  url: string;
  filename: string;
  onClose?: () => void;
}

const ignore = () => undefined;

/** A video that plays as soon as it shows, with a download button; it pauses in the background. */
export const VideoPlayer = ({ url, filename, onClose }: VideoPlayerProps) => {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const { downloadOnClick, downloadLoading } = useMedia();
  const player = useVideoPlayer(url, (created) => {
    if (Platform.OS === 'android') created.bufferOptions = ANDROID_BUFFER_OPTIONS;
    created.play();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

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
      <VideoView
        player={player}
        style={{ width, height: 280 }}
        contentFit="contain"
        nativeControls
        useExoShutter={false}
      />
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
