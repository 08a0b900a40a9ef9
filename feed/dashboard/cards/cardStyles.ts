/*
 * Holds the layout the feed's cards share, so that a card's own file adds just its colours and
 * exceptions.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

/**
 * Cards list their own style after these in the array, and the later one wins. The band has square
 * corners of its own; the card's hidden overflow cuts them to its radius.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    marginHorizontal: 12,
    overflow: 'hidden',
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  band: { width: 44, alignItems: 'center', paddingTop: 14 },
  body: { flex: 1, padding: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1, marginRight: 8 },
  line: { marginTop: 6 },
  link: {
    marginTop: 8,
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
    fontStyle: 'italic',
  },
  divider: { marginTop: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  replyOnly: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
