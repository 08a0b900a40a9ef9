import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

export const milestoneStyles = StyleSheet.create({
  /** "View All" and "Collapse All": small, italic, underlined, grey, at the right. */
  link: {
    alignSelf: 'flex-end',
    color: COLORS.textMuted,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  },
});
