/*
 * Loads the payment dues through `usePayment` and shows them as two totals above a list. The
 * totals are worked out from all dues, while the list holds those of the chosen status. A press on
 * a total sets that status, which passes back down to the highlight and filters the loaded dues
 * again without a new query.
 */
import { NetworkStatus } from '@apollo/client';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { EmptyState } from '@/core/ui/EmptyState';
import { PullToRefresh } from '@/core/ui/PullToRefresh';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
import { PAYMENT_DUE_STATUS, type PaymentDueStatus } from '@/feed/payment-status/paymentStatus';
import { usePayment } from '@/feed/payment-status/usePayment';
import { EmptyBillDrawing } from '@/records/invoices/InvoiceDrawings';

import { AmountSection } from './AmountSection';
import { PaymentCard } from './PaymentCard';
import { duesWithStatus, paymentTotals } from './paymentTotals';

const Separator = () => <View style={styles.separator} />;

/** The selected child's payment dues: both totals, then the dues or the paid ones. */
export const PaymentScreen = () => {
  const {
    fetchPaymentDuesLoading,
    allPaymentDues,
    fetchPaymentDuesNetwrokStatus,
    refetchPayments,
  } = usePayment();
  // The choice lives here rather than in the list, so it outlasts the spinner that replaces the
  // list during loading.
  const [paymentDueStatus, setPaymentDueStatus] = useState<PaymentDueStatus>(
    PAYMENT_DUE_STATUS.DUES,
  );
  // Independent of the chosen status, so switching between the halves does not add the sums up
  // again.
  const { totalDue, totalPaid } = useMemo(() => paymentTotals(allPaymentDues), [allPaymentDues]);
  const shown = useMemo(
    () => duesWithStatus(allPaymentDues, paymentDueStatus),
    [allPaymentDues, paymentDueStatus],
  );

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render. A pull on the list also leads here: the list gives way to this spinner until the new
  // dues arrive.
  if (fetchPaymentDuesLoading) {
    return <ScreenSpinner testID="payments-loading" style={styles.waiting} />;
  }

  return (
    <View style={styles.screen} testID="payment-screen">
      <AmountSection
        due={totalDue}
        paid={totalPaid}
        onChange={setPaymentDueStatus}
        paymentDueStatus={paymentDueStatus}
      />
      <FlatList
        data={shown}
        keyExtractor={(due) => String(due.id)}
        renderItem={({ item }) => <PaymentCard paymentDue={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyState Image={EmptyBillDrawing} title="EMPTY_PAYMENT" testID="payments-empty" />
        }
        contentContainerStyle={shown.length === 0 ? styles.fill : undefined}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullToRefresh
            refreshing={fetchPaymentDuesNetwrokStatus === NetworkStatus.refetch}
            onRefresh={() => void refetchPayments()}
          />
        }
        testID="payment-list"
      />
    </View>
  );
};

/**
 * `fill` is used only for an empty list: it stretches the content to the list's height, giving the
 * empty view the full space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  waiting: { backgroundColor: COLORS.backgroundMuted },
  fill: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
});
