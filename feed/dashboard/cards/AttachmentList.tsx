import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { CustomText } from '@/core/theme';
import { AttachmentRow } from '@/core/ui/AttachmentRow';
import { present } from '@/core/utils/present';

import type { MediaImage } from '../types';

export interface AttachmentListProps {
  images: readonly (MediaImage | null)[] | null | undefined;
  /** The card's compact form: previews side by side, without file names. */
  compact?: boolean;
  /** A video's row plays it; every other row downloads its file. */
  onPlay: (image: MediaImage) => void;
}

/** "Attachments" and one row per file; nothing at all without files. */
export const AttachmentList = ({ images, compact = false, onPlay }: AttachmentListProps) => {
  const translate = useTranslate();
  const files = present(images);
  if (!files.length) return null;
  return (
    <>
      <CustomText variant={compact ? 'invoiceTitleText' : 'labelSmall'} style={styles.heading}>
        {translate('calendar', 'ATTACHMENTS')}
      </CustomText>
      <View style={compact ? styles.wrap : null}>
        {files.map((image) => (
          <AttachmentRow
            key={image.id}
            url={image.url ?? ''}
            filename={image.filename ?? ''}
            thumbnailUrl={image.thumbnailUrl}
            showFileNames={!compact}
            onPlay={() => onPlay(image)}
          />
        ))}
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  heading: { marginTop: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
