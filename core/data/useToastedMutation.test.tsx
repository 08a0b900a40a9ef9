/*
 * Sends one real mutation document to the local test API through the hook and checks what the
 * caller gets beside what the toast shows. Success must leave the toast alone; a failure must do
 * two things, fill the toast and reject the caller's promise.
 */
import { act } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp } from '@/test/renderApp';
import { renderSignedInHook } from '@/test/signedInHook';

import { SET_DEVICE_TOKEN_MUTATION } from './push/documents';
import { useToastedMutation } from './useToastedMutation';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));

const VARIABLES = { variables: { deviceToken: 'device-token-1', deviceType: 'ios' } };

describe('a toasted mutation', () => {
  it('answers as the client does and shows nothing when the server takes it', async () => {
    const { result } = await renderSignedInHook(api.current, () =>
      useToastedMutation(SET_DEVICE_TOKEN_MUTATION),
    );
    const [send] = result.current.value;
    const answer = await act(() => send(VARIABLES));
    expect(answer.data).toEqual({ setDeviceToken: true });
    expect(result.current.toast.message).toBe('');
  });

  // The rows fail at different levels: the first is an error with the server's own message, the
  // second an HTTP status, for which the client words the message.
  it.each([
    ['a refusal', { error: { message: 'Token refused' } }, 'Token refused'],
    ['an HTTP error', { status: 500 }, 'Response not successful: Received status code 500'],
  ])('shows %s as an error toast, then passes it on', async (_case, fault, message) => {
    // The fault is set before the mutation is sent and is tied to its operation name; the spread
    // adds either `error` or `status`.
    await api.current.control.answer({ operationName: 'setDeviceTokenMutation', ...fault });
    const { result } = await renderSignedInHook(api.current, () =>
      useToastedMutation(SET_DEVICE_TOKEN_MUTATION),
    );
    const [send] = result.current.value;
    await act(() => expect(send(VARIABLES)).rejects.toThrow(message));
    expect(result.current.toast).toMatchObject({ message, variant: 'ERROR' });
  });
});
