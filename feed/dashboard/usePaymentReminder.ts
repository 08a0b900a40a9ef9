import { useState } from 'react';

import { useSchool } from '@/core/data/school/useSchool';

import { useInvoice } from '../payment-status/useInvoice';
import { usePayment } from '../payment-status/usePayment';
import { paymentReminderVisible, type ReminderInputs } from './paymentReminder';

const sameInputs = (a: ReminderInputs, b: ReminderInputs) =>
  a.paymentEnabled === b.paymentEnabled &&
  a.school === b.school &&
  a.invoices === b.invoices &&
  a.paymentDues === b.paymentDues;

/**
 * The reminder's visibility, decided again whenever what the child owes, the school or its payment
 * flag changes; "Close" hides it until then.
 */
export const usePaymentReminder = () => {
  const { schoolData, schoolFeatures } = useSchool();
  const { allInvoices, refetchInvoices } = useInvoice();
  const { allPaymentDues, refetchPayments } = usePayment();
  const paymentEnabled = Boolean(schoolFeatures.ispaymentEnabled);
  const inputs: ReminderInputs = {
    paymentEnabled,
    school: schoolData,
    invoices: allInvoices,
    paymentDues: allPaymentDues,
  };

  const [state, setState] = useState(() => ({
    inputs,
    visible: paymentReminderVisible(inputs) ?? false,
  }));
  // Decided during the render that brings new inputs, as React does for state derived from props.
  if (!sameInputs(state.inputs, inputs)) {
    setState({ inputs, visible: paymentReminderVisible(inputs) ?? state.visible });
  }

  /** The pull's second half: what the child owes, by the school's way of billing. */
  const refetchOwed = () => {
    if (!paymentEnabled || !schoolData) return;
    if (schoolData.paymentType === 'invoice') void refetchInvoices();
    else void refetchPayments();
  };

  return {
    visible: state.visible,
    hide: () => setState((current) => ({ ...current, visible: false })),
    message: schoolData?.paymentReminderMessage ?? '',
    refetchOwed,
  };
};
