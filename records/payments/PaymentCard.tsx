/*
 * Draws one payment due as a card of up to three rows: title and price, due date, then assignment
 * date with a drawing for a paid one. Title, price and dates may be missing, and a gap leaves an
 * empty text or no row instead of failing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { PAYMENT_DUE_STATUS } from '@/feed/payment-status/paymentStatus';
import type { PaymentDues } from '@/feed/payment-status/types';
import { PaidDrawing } from '@/records/invoices/InvoiceDrawings';
import { shortDate } from '@/records/invoices/shortDate';

/** One payment due: what, how much, when it is due and when it was assigned. */
export const PaymentCard = ({ paymentDue }: { paymentDue: PaymentDues }) => {
  const translate = useTranslate();
  // A falsy date leaves out the whole due row, label included.
  const dueAt = shortDate(paymentDue.payment?.dueAt);
  // Without this date the last row still gets an empty text: `space-between` needs a first child
  // there to keep the paid drawing at the right edge.
  const assigned = shortDate(paymentDue.createdAt);

  return (
    <View style={styles.card} testID={`payment-card-${paymentDue.id}`}>
      <View style={styles.line}>
        <CustomText variant="appBarHeaderText" style={styles.title}>
          {paymentDue.payment?.title ?? ''}
        </CustomText>
        <CustomText variant="appBarHeaderText">
          {paymentDue.totalPrice?.displayFormat ?? ''}
        </CustomText>
      </View>
      {dueAt ? (
        <CustomText variant="footerText" style={styles.spaced}>
          {`${translate('payment', 'DUE')}: ${dueAt}`}
        </CustomText>
      ) : null}
      <View style={[styles.line, styles.spaced]}>
        <CustomText variant="footerText" style={styles.assigned}>
          {assigned ? `${translate('payment', 'ASSIGNED')}: ${assigned}` : ''}
        </CustomText>
        {paymentDue.status === PAYMENT_DUE_STATUS.PAID && <PaidDrawing />}
      </View>
    </View>
  );
};

/**
 * `flex: 1` gives the title the width the price leaves over, so a long title wraps instead of
 * pushing the price out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  spaced: { marginTop: 4 },
  assigned: { color: COLORS.textMuted },
});
