/*
 * Centres a translated message, under an optional drawing, where a list has no rows.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TranslationKey, useTranslate } from '@/core/i18n';
import { CustomText } from '@/core/theme';

export interface EmptyStateProps {
  Image?: ComponentType;
  /**
   * A key of the 'emptyState' texts, looked up at render, not the text itself.
   */
  title: TranslationKey<'emptyState'>;
  testID?: string;
}

/** Fills the list's free space: a drawing and, below it, the empty-list text. */
export const EmptyState = ({ Image, title, testID }: EmptyStateProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.fill} testID={testID}>
      {Image && <Image />}
      <CustomText style={styles.text}>{translate('emptyState', title)}</CustomText>
    </View>
  );
};

/**
 * `flexGrow` needs a parent that grows too: PagedList stretches its content container while it is
 * empty.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 16, textAlign: 'center' },
});
