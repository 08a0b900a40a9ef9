/*
 * Draws one invoice as a card and lets its file be downloaded. Missing texts become empty strings
 * and missing dates drop their line, so a sparse invoice still renders. The file's address drives
 * the button: without one it is disabled, and during a download it is disabled and shows a
 * spinner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useMedia } from '@/core/media/useMedia';
import { COLORS, CustomText } from '@/core/theme';
import { DownloadDrawing } from '@/core/ui/drawings/MediaDrawings';
import { Spinner } from '@/core/ui/Spinner';
import { extractFileNameFromLongFileName } from '@/core/utils/files';
import type { Invoice } from '@/feed/payment-status/types';

import { PaidDrawing, UnpaidDrawing } from './InvoiceDrawings';
import { shortDate } from './shortDate';

/**
 * Handles the rejection of a failed download, which would otherwise surface as an unhandled
 * promise rejection.
 */
const ignore = () => undefined;

/** One invoice: what, how much, for which class, its dates, and its file to download. */
export const InvoiceCard = ({ invoice }: { invoice: Invoice }) => {
  // The card's own download flag: another card's download leaves this one alone.
  const { downloadOnClick, downloadLoading } = useMedia();
  // An empty string stands for no file and disables the download button below.
  const url = invoice.s3URL ?? '';
  // Each date is shown only when its formatted text is not empty, so an unpaid invoice without
  // `paidAt` leaves no gap.
  const dueAt = shortDate(invoice.dueAt);
  const paidAt = shortDate(invoice.paidAt);

  // A failure is shown by the download service itself.
  const download = () => {
    // The saved file's name is derived from the address, not from the invoice's title.
    downloadOnClick(url, extractFileNameFromLongFileName(url)).catch(ignore);
  };

  // The ids in the `testID`s keep the cards of a list apart.
  return (
    <View style={styles.card} testID={`invoice-card-${invoice.id}`}>
      <View style={styles.topLine}>
        <View style={styles.name}>
          <CustomText variant="invoiceTitleText" style={styles.nameText}>
            {invoice.name ?? ''}
          </CustomText>
          {invoice.isPaid ? <PaidDrawing /> : <UnpaidDrawing />}
        </View>
        <CustomText variant="invoiceTitleText">{invoice.total?.displayFormat ?? ''}</CustomText>
      </View>
      <View style={styles.bottom}>
        <View style={styles.details}>
          <CustomText variant="detailText">{invoice.classe?.title ?? ''}</CustomText>
          {dueAt ? (
            <CustomText variant="footerText" style={styles.date}>
              {dueAt}
            </CustomText>
          ) : null}
          {paidAt ? (
            <CustomText variant="footerText" style={styles.date}>
              {paidAt}
            </CustomText>
          ) : null}
        </View>
        <Pressable
          onPress={download}
          disabled={downloadLoading || !url}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ disabled: downloadLoading, busy: downloadLoading }}
          style={styles.download}
          testID={`invoice-download-${invoice.id}`}
        >
          {downloadLoading ? (
            <Spinner size={16} testID={`invoice-downloading-${invoice.id}`} />
          ) : (
            <DownloadDrawing />
          )}
        </Pressable>
      </View>
    </View>
  );
};

/**
 * `flex: 1` on `name` and `flexShrink` on its text let a long title wrap instead of pushing out
 * the paid mark or the total. The download box has a fixed size, so swapping the 16-point spinner
 * for the drawing moves nothing; with `hitSlop` 8 on both sides its touch area is 28 + 16 = 44
 * points. `elevation` gives Android its shadow, while the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  nameText: { marginRight: 6, flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  details: { flex: 1 },
  date: { marginTop: 2 },
  download: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
