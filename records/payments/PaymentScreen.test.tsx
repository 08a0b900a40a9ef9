/*
 * Renders the payment screen for a school whose payments are switched off and checks that it shows
 * zeros and the empty view without asking the server.
 */
import { screen } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp, settleApp } from '@/test/renderApp';
import { renderChildScreen } from '@/test/renderChildScreen';
import { schoolWith, sentVariables } from '@/test/signedInHook';

import { PaymentScreen } from './PaymentScreen';

const api = withLocalApi();

afterEach(() => settleApp());

it('shows both totals at 0 and the empty view while the school has payments off', async () => {
  await resetApp(api.current, { paymentType: 'noninvoice', features: { payment: false } });
  await renderChildScreen(api.current, PaymentScreen, {
    school: schoolWith('noninvoice', false),
  });
  // The total is "0.00" as text; the number format drops the trailing zeros.
  expect(screen.getByTestId('amount-due-value')).toHaveTextContent('0');
  expect(screen.getByTestId('amount-paid-value')).toHaveTextContent('0');
  expect(screen.getByText('No Payments Assigned')).toBeTruthy();
  // An empty answer would look the same on screen, so the absence of the query is checked
  // separately.
  expect(await sentVariables(api.current, 'getPaymentDuesStudentQuery')).toEqual([]);
});
