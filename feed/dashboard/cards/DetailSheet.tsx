import { type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';
import { BottomUpModal } from '@/core/ui/BottomUpModal';
import { VideoPlayer } from '@/core/ui/VideoPlayer';

import type { MediaImage } from '../types';
import { CardPicture } from './CardPicture';

export interface DetailSheetProps {
  open: boolean;
  onClose: () => void;
  testID: string;
  pictureUrl?: string | null;
  title: string;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** The post's details; `play` swaps them for the player of one of its videos. */
  children: (play: (video: MediaImage) => void) => ReactNode;
}

/** The bottom sheet of a post's details: its picture and title, then its details or a video. */
export const DetailSheet = ({
  open,
  onClose,
  testID,
  pictureUrl,
  title,
  headerStyle,
  bodyStyle,
  children,
}: DetailSheetProps) => {
  const [playing, setPlaying] = useState<MediaImage | null>(null);

  // The next opening starts on the details again.
  const close = () => {
    setPlaying(null);
    onClose();
  };

  return (
    <BottomUpModal open={open} onClose={close}>
      <View style={styles.sheet} testID={testID}>
        <View style={[styles.header, headerStyle]}>
          <CardPicture url={pictureUrl} spaced />
          <CustomText variant="modalHeaderText" style={styles.headerText}>
            {title}
          </CustomText>
        </View>
        {playing ? (
          <VideoPlayer
            url={playing.url ?? ''}
            filename={playing.filename ?? ''}
            onClose={() => setPlaying(null)}
          />
        ) : (
          <ScrollView contentContainerStyle={bodyStyle}>{children(setPlaying)}</ScrollView>
        )}
      </View>
    </BottomUpModal>
  );
};

/** One line of a post's details: a grey icon before its text. */
export const DetailRow = ({ icon, text }: { icon: string; text: string }) => (
  <View style={styles.row}>
    <Icon source={icon} size={18} color={COLORS.textMuted} />
    <CustomText variant="footerText" style={styles.rowText}>
      {text}
    </CustomText>
  </View>
);

const styles = StyleSheet.create({
  sheet: { height: 560 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowText: { marginLeft: 8 },
});
