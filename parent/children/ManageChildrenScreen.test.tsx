/*
 * Opens the children screen from the menu against a local API and follows the list through
 * display, removal and adding. Canned answers shape the data, delay a mutation or refuse it. The
 * tests then compare the cards on screen, in order, with the variables the API received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { openFromMenu } from '@/test/openFromMenu';
import { resetApp, settleApp } from '@/test/renderApp';
import { EMMA, sentVariables } from '@/test/signedInHook';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
afterEach(() => settleApp());

const openChildren = () => openFromMenu(api.current, 'ManageChild', 'children-list');

/**
 * The anchored pattern accepts digits alone after the prefix. The ids come back in drawing order,
 * so comparing them checks the order as well as the content.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^child-card-\d+$/).map((card) => String(card.props.testID));

/** Presses a card's delete icon and answers the dialog. */
const removeChild = (id: number, answer: 'OK' | 'Cancel') => {
  fireEvent.press(screen.getByTestId(`child-remove-${id}`));
  fireEvent.press(screen.getByText(answer));
};

describe('managing the children', () => {
  it('lists each child with its picture, name and class', async () => {
    // The answer is set before the screen opens, because opening it sends the query. Child 104
    // combines an empty picture, no last name and no class; child 105 has no first name.
    await act(() =>
      api.current.control.answer({
        operationName: 'getChildrenQuery',
        data: {
          getChildren: [
            EMMA,
            { ...EMMA, id: 104, firstName: 'Noé', lastName: null, class: null, pic: '' },
            { ...EMMA, id: 105, firstName: null, lastName: 'Petit' },
          ],
        },
      }),
    );
    await openChildren();
    expect(cardIds()).toEqual(['child-card-101', 'child-card-104', 'child-card-105']);
    const emma = within(screen.getByTestId('child-card-101'));
    expect(emma.getByText('Emma Martin')).toBeTruthy();
    expect(emma.getByText('Little Bears')).toBeTruthy();
    expect(emma.getByTestId('child-picture-default')).toBeTruthy();
    const noe = within(screen.getByTestId('child-card-104'));
    expect(noe.getByText('Noé')).toBeTruthy();
    expect(noe.queryByText('Little Bears')).toBeNull();
    // A missing first name is a blank, as in the chat, never "null".
    expect(within(screen.getByTestId('child-card-105')).getByText(' Petit')).toBeTruthy();
    // The header's add button is set on focus.
    expect(screen.getByTestId('add-child-open')).toBeTruthy();
  });

  it('removes a child only after OK, with a spinner in place of its icon meanwhile', async () => {
    await openChildren();
    removeChild(102, 'Cancel');
    // Settling gives a request sent despite Cancel time to reach the API, so the empty list below
    // means something.
    await settleApp();
    expect(await sentVariables(api.current, 'removeChildMutation')).toEqual([]);

    // The 400 ms delay keeps the mutation pending long enough for the spinner to be seen.
    await act(() =>
      api.current.control.answer({ operationName: 'removeChildMutation', delayMs: 400 }),
    );
    removeChild(102, 'OK');
    expect(await screen.findByTestId('child-removing-102')).toBeTruthy();
    await waitFor(() => expect(cardIds()).toEqual(['child-card-101']));
    // The single entry also shows that the earlier Cancel sent nothing later on.
    expect(await sentVariables(api.current, 'removeChildMutation')).toEqual([{ studentId: 102 }]);
  });

  it('keeps the card and shows the refusal as a toast', async () => {
    await openChildren();
    await act(() =>
      api.current.control.answer({
        operationName: 'removeChildMutation',
        error: { message: 'This child cannot be removed' },
      }),
    );
    removeChild(101, 'OK');
    expect(await screen.findByText('This child cannot be removed')).toBeTruthy();
    // Both cards are still there, and the icon is back in place of the spinner, so the removal can
    // be tried again.
    expect(cardIds()).toEqual(['child-card-101', 'child-card-102']);
    expect(screen.getByTestId('child-remove-101')).toBeTruthy();
  });

  it('adds a child in the modal from the header: it heads the list and the modal closes', async () => {
    await openChildren();
    fireEvent.press(screen.getByTestId('add-child-open'));
    const form = within(await screen.findByTestId('add-child-form'));
    expect(form.queryByText('Logout')).toBeNull();
    // An unknown code leaves the form open with its error, which is why the second attempt can go
    // on using the same form.
    fireEvent.changeText(form.getByTestId('add-child-code'), 'NOPE');
    fireEvent.press(form.getByTestId('add-child-submit'));
    expect(await form.findByText('No child has this code')).toBeTruthy();

    fireEvent.changeText(form.getByTestId('add-child-code'), 'CHLOE3');
    fireEvent.press(form.getByTestId('add-child-submit'));
    await waitFor(() => expect(screen.queryByTestId('add-child-form')).toBeNull());
    // The new child, 103, comes before the two already listed, so the list is not sorted by id.
    expect(cardIds()).toEqual(['child-card-103', 'child-card-101', 'child-card-102']);
  });
});
