/*
 * Pulls down each of four lists of the records screens and checks that the same query goes out
 * again with unchanged variables. One table drives the cases, naming the screen, payment type,
 * list, query and busy check of each. The first load has to finish before the answer is slowed
 * down, so that the delay falls on the refetch.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withLocalApi } from '@/test/localApi';
import { resetApp, settleApp } from '@/test/renderApp';
import { renderChildScreen } from '@/test/renderChildScreen';
import { schoolWith, sentVariables } from '@/test/signedInHook';

import { DocumentScreen } from './documents/DocumentScreen';
import { InvoiceScreen } from './invoices/InvoiceScreen';
import { MilestoneStack } from './milestones/MilestoneStack';
import { PaymentScreen } from './payments/PaymentScreen';

const api = withLocalApi();

afterEach(() => settleApp());

/**
 * Returns a function, so the screen is looked up when the case calls it and not while the table is
 * being built.
 */
const spinnerShows = (testID: string) => () => expect(screen.getByTestId(testID)).toBeTruthy();
/**
 * For a list that stays on screen during a refetch, where the pull control itself shows the wait.
 */
const refreshControlSpins = (list: string) => () =>
  expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(true);

// The school record is the seeded one, as the bottom tabs would have loaded it.
const LISTS: [string, ComponentType, string, string, string, () => void][] = [
  [
    'milestones',
    MilestoneStack,
    'invoice',
    'milestones',
    'getMilestonesQuery',
    spinnerShows('milestones-loading'),
  ],
  [
    'invoices',
    InvoiceScreen,
    'invoice',
    'invoice-list',
    'getInvoicesQuery',
    spinnerShows('invoices-loading'),
  ],
  [
    'payment dues',
    PaymentScreen,
    'noninvoice',
    'payment-list',
    'getPaymentDuesStudentQuery',
    spinnerShows('payments-loading'),
  ],
  [
    'documents',
    DocumentScreen,
    'invoice',
    'document-list',
    'getDocsQuery',
    refreshControlSpins('document-list'),
  ],
];

describe('pulling a list down', () => {
  it.each(LISTS)(
    'asks the %s again with the same variables, and shows it is busy until they come',
    async (_name, Screen, paymentType, list, operationName, busy) => {
      // The payment type goes to both the API and the school record, so the two agree.
      await resetApp(api.current, { today: '2026-05-06', paymentType });
      await renderChildScreen(api.current, Screen, { school: schoolWith(paymentType) });
      // The variables of the first load are what the refetch is measured against.
      const [first] = await sentVariables(api.current, operationName);
      expect(first).toBeDefined();

      // Without the delay the answer could arrive before the busy state is looked at.
      await act(() => api.current.control.answer({ operationName, delayMs: 400 }));
      // The handler is called directly, with no gesture played.
      await act(async () => {
        screen.getByTestId(list).props.refreshControl.props.onRefresh();
      });
      busy();
      await settleApp();

      // Three of the screens swap the list for a spinner meanwhile, so it has to be back by now.
      expect(screen.getByTestId(list)).toBeTruthy();
      // Exactly two requests: the first load and one refetch.
      expect(await sentVariables(api.current, operationName)).toEqual([first, first]);
    },
  );
});
