/*
 * Shows the owed and the paid total as two pressable halves that also work as the filter of the
 * payments list. No selection is kept here: a press hands the half's status to `onChange`, and the
 * highlight follows the `paymentDueStatus` that the parent passes back. Currency code and number
 * locale come from the school record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSchool } from '@/core/data/school/useSchool';
import { type TranslationKey, useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { PAYMENT_DUE_STATUS, type PaymentDueStatus } from '@/feed/payment-status/paymentStatus';

import { formatAmount } from './paymentTotals';

export interface AmountSectionProps {
  /**
   * Both totals arrive as plain decimal text such as "30.75"; the locale's format is applied only
   * when they are drawn.
   */
  due: string;
  paid: string;
  onChange: (status: PaymentDueStatus) => void;
  paymentDueStatus: PaymentDueStatus;
}

/** Both totals side by side; each segment also picks the dues listed below. */
export const AmountSection = ({ due, paid, onChange, paymentDueStatus }: AmountSectionProps) => {
  const translate = useTranslate();
  const { schoolData } = useSchool();
  const code = schoolData?.currency?.code ?? '';
  // Undefined until the school record is there, in which case `formatAmount` uses en-US.
  const locale = schoolData?.currency?.locale;

  // Builds one half. The amount's test id derives from the half's own, so 'amount-due' gives
  // 'amount-due-value'.
  const segment = (
    status: PaymentDueStatus,
    label: TranslationKey<'payment'>,
    amount: string,
    testID: string,
  ) => {
    // Drives both the background and the state announced to screen readers, so the two cannot
    // disagree.
    const selected = paymentDueStatus === status;
    return (
      <Pressable
        style={[
          styles.segment,
          status === PAYMENT_DUE_STATUS.PAID && styles.paid,
          { backgroundColor: selected ? COLORS.primaryPale : COLORS.surface },
        ]}
        onPress={() => onChange(status)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID}
      >
        <CustomText variant="footerText">{`${translate('payment', label)} (${code})`}</CustomText>
        <CustomText variant="appBarHeaderText" style={styles.amount} testID={`${testID}-value`}>
          {formatAmount(amount, locale)}
        </CustomText>
      </Pressable>
    );
  };

  return (
    <View style={styles.row}>
      {segment(PAYMENT_DUE_STATUS.DUES, 'AMOUNT_DUE', due, 'amount-due')}
      {segment(PAYMENT_DUE_STATUS.PAID, 'AMOUNT_PAID', paid, 'amount-paid')}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.surface },
  segment: { flex: 1, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center' },
  paid: { borderLeftWidth: 1, borderLeftColor: COLORS.surface },
  amount: { marginTop: 4 },
});
