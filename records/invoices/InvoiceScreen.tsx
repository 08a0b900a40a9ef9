/*
 * Shows the invoices from useInvoice as a scrolling list of cards that can be pulled to refresh.
 * The hook's answer wraps each invoice in an item, so the items are unwrapped first. A spinner
 * stands in for the list while the fetch is loading; after that, FlatList chooses between the
 * cards and the empty view.
 */
import { NetworkStatus } from '@apollo/client';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';
import { EmptyState } from '@/core/ui/EmptyState';
import { PullToRefresh } from '@/core/ui/PullToRefresh';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
import type { Invoice } from '@/feed/payment-status/types';
import { useInvoice } from '@/feed/payment-status/useInvoice';

import { InvoiceCard } from './InvoiceCard';
import { EmptyBillDrawing } from './InvoiceDrawings';

/** The selected child's invoices, in the order the school sent them. */
export const InvoiceScreen = () => {
  const { fetchInvoicesLoading, allInvoices, fetchInvoicesNetworkStatus, refetchInvoices } =
    useInvoice();
  // Null items and items without an invoice are dropped, so [{ invoice: A }, null, { invoice: null
  // }] becomes [A]. keyExtractor and the card can then use an invoice without a check.
  const invoices = useMemo(
    () =>
      (allInvoices?.invoices ?? [])
        .map((item) => item?.invoice)
        .filter((invoice): invoice is Invoice => Boolean(invoice)),
    [allInvoices],
  );

  // This early return has to stay below the hooks, because React needs the same hooks to run on
  // each render.
  if (fetchInvoicesLoading) {
    return <ScreenSpinner testID="invoices-loading" style={styles.waiting} />;
  }

  // The growing style is used once an answer is there and holds no invoice, so the empty view can
  // fill the height. Without an answer the list is empty too, but keeps the normal padding.
  return (
    <FlatList
      style={styles.screen}
      data={invoices}
      keyExtractor={(invoice) => String(invoice.id)}
      renderItem={({ item }) => <InvoiceCard invoice={item} />}
      ListEmptyComponent={
        <EmptyState Image={EmptyBillDrawing} title="EMPTY_INVOICE" testID="invoices-empty" />
      }
      contentContainerStyle={allInvoices && invoices.length === 0 ? styles.fill : styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <PullToRefresh
          refreshing={fetchInvoicesNetworkStatus === NetworkStatus.refetch}
          onRefresh={() => void refetchInvoices()}
        />
      }
      testID="invoice-list"
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  waiting: { backgroundColor: COLORS.backgroundMuted },
  content: { paddingTop: 12 },
  fill: { flexGrow: 1 },
});
