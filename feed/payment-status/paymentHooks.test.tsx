/*
 * Runs the two payment hooks against a local API and checks which queries reach it, with which
 * variables, and what the hooks then expose. `renderPayments` mounts both hooks together for a
 * child and then sets the school, since the two conditions decide together whether a query goes
 * out. `sentVariables` reads back what was sent for one operation, an empty list meaning that it
 * was never asked.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { SchoolInfo, Student } from '@/core/data/types';
import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { EMMA, LUCAS, renderSignedInHook, schoolWith, sentVariables } from '@/test/signedInHook';

import { useInvoice } from './useInvoice';
import { usePayment } from './usePayment';

const api = withLocalApi();
const INVOICES = 'getInvoicesQuery';
const DUES = 'getPaymentDuesStudentQuery';

beforeEach(() => resetApp(api.current));

const renderPayments = async (school: SchoolInfo | null, student: Student | null = EMMA) => {
  const hook = await renderSignedInHook(
    api.current,
    () => ({ invoice: useInvoice(), payment: usePayment() }),
    student,
  );
  // A null school is left unset, which is how the "no school is held" case is made.
  if (school) act(() => hook.result.current.school.setSchool(school));
  return hook;
};

const filtersOf = (student: Student) => ({
  filters: { studentClass: { classId: student.classId, studentIds: [student.id] } },
});

/**
 * Gives undefined until a list is there, so waiting for the ids also waits for the answer.
 */
const invoiceIds = (hook: Awaited<ReturnType<typeof renderPayments>>) =>
  hook.result.current.value.invoice.allInvoices?.invoices?.map((item) => item!.invoice?.id);

describe('the payment queries', () => {
  // Each row holds the case, whether invoices and dues are asked, the school and the child. A
  // "cash" school triggers both queries: each hook is blocked by one payment type only, and "cash"
  // is neither of them.
  it.each([
    ['no child is selected', false, false, schoolWith('invoice'), null],
    ['no school is held', false, false, null, EMMA],
    ['payments are off', false, false, schoolWith('invoice', false), EMMA],
    ['the school sends invoices', true, false, schoolWith('invoice'), EMMA],
    ['the school assigns dues', false, true, schoolWith('noninvoice'), EMMA],
    ['the school bills another way', true, true, schoolWith('cash'), EMMA],
  ])(
    'when %s: invoices asked %s, dues asked %s',
    async (_case, invoices, dues, school, student) => {
      const hook = await renderPayments(school, student);
      const { result } = hook;
      await waitFor(() => {
        expect(result.current.value.invoice.fetchInvoicesLoading).toBe(false);
        expect(result.current.value.payment.fetchPaymentDuesLoading).toBe(false);
      });
      // A query that is not sent also reports loading as false, so the wait above can end at once.
      // The extra 100 ms give a request that should not go out the time to show up in the checks
      // below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

      expect(await sentVariables(api.current, INVOICES)).toEqual(invoices ? [filtersOf(EMMA)] : []);
      expect(await sentVariables(api.current, DUES)).toEqual(dues ? [filtersOf(EMMA)] : []);
      expect(invoiceIds(hook)).toEqual(invoices ? [7001, 7002, 7003, 7004] : undefined);
      expect(
        result.current.value.payment.allPaymentDues?.[0]?.paymentDues?.map((due) => due!.status),
      ).toEqual(dues ? ['Paid', 'Dues', 'Dues'] : undefined);
    },
  );

  it('are sent once for two screens watching the same child', async () => {
    const hook = await renderSignedInHook(api.current, () => [useInvoice(), useInvoice()]);
    act(() => hook.result.current.school.setSchool(schoolWith('invoice')));
    await waitFor(() =>
      expect(hook.result.current.value.map((invoice) => invoice.allInvoices)).toEqual([
        expect.anything(),
        expect.anything(),
      ]),
    );
    // Both hooks ask the same query with equal variables, and Apollo shares one request between
    // them.
    expect(await sentVariables(api.current, INVOICES)).toHaveLength(1);
  });

  it('follow the selected child without mixing the lists', async () => {
    const hook = await renderPayments(schoolWith('invoice'));
    await waitFor(() => expect(invoiceIds(hook)).toEqual([7001, 7002, 7003, 7004]));
    act(() => hook.result.current.parent.setSelectedStudent(LUCAS));
    await waitFor(() => expect(invoiceIds(hook)).toEqual([7011, 7012]));
    act(() => hook.result.current.parent.setSelectedStudent(EMMA));
    // Checked without waiting: Emma's list must be back at once, from what was already fetched for
    // her variables. The next check confirms it with two requests for three selections.
    expect(invoiceIds(hook)).toEqual([7001, 7002, 7003, 7004]);
    expect(await sentVariables(api.current, INVOICES)).toEqual([filtersOf(EMMA), filtersOf(LUCAS)]);
  });

  it('are sent again from the network on a refetch, and show a failure', async () => {
    const hook = await renderPayments(schoolWith('noninvoice'));
    await waitFor(() => expect(hook.result.current.value.payment.allPaymentDues).toBeDefined());
    // The failure is set up only once the first list has arrived, so that it meets the refetch and
    // not the first load.
    await api.current.control.answer({ operationName: DUES, error: { message: 'Dues are down' } });
    await act(() => hook.result.current.value.payment.refetchPayments());
    await waitFor(() => expect(hook.result.current.toast.message).toBe('Dues are down'));
    expect(hook.result.current.toast.variant).toBe('ERROR');
    // One request for the first load and one for the refetch, which therefore did not stop at the
    // cache.
    expect(await sentVariables(api.current, DUES)).toHaveLength(2);
  });
});
