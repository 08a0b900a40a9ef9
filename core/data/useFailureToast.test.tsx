/*
 * Renders the hook in a signed-in test app and takes one function from it through both outcomes: a
 * value comes back unchanged, and a rejection still reaches the caller once its message is on the
 * toast.
 */
import { act } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { renderSignedInHook } from '@/test/signedInHook';

import { useFailureToast } from './useFailureToast';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));

describe('an action under a failure toast', () => {
  it('passes on what the action gives, and its failure after the toast', async () => {
    const { result } = await renderSignedInHook(api.current, () => useFailureToast());
    const showFailureThenPassOn = result.current.value;
    await act(() => expect(showFailureThenPassOn(async () => 7)).resolves.toBe(7));
    expect(result.current.toast.message).toBe('');
    // The rejection is awaited inside `act`, so the toast's state update is applied before the
    // next line reads it.
    await act(() =>
      expect(showFailureThenPassOn(() => Promise.reject(new Error('Disk full')))).rejects.toThrow(
        'Disk full',
      ),
    );
    expect(result.current.toast).toMatchObject({ message: 'Disk full', variant: 'ERROR' });
  });
});
