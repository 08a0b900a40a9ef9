import { StyleSheet } from 'react-native';

export const milestoneStyles = StyleSheet.create({
  /** "View All" and "Collapse All": small, italic, underlined, grey, at the right. */
  link: {
    alignSelf: 'flex-end',
    color: '#7f7f7f',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  },
});
