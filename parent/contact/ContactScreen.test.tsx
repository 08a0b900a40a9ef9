/*
 * Opens the contact page through the app's menu against a local API, with the school's details
 * varied by the seed. The tests check which rows are present and which addresses reach
 * Linking.openURL, replaced by a spy wherever a press or an opening matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SeedOptions } from '@/local-api/seed';
import { withLocalApi } from '@/test/localApi';
import { openFromMenu } from '@/test/openFromMenu';
import { resetApp, settleApp } from '@/test/renderApp';

const api = withLocalApi();

afterEach(() => settleApp());

const openContact = async (seed?: SeedOptions) => {
  await resetApp(api.current, seed);
  await openFromMenu(api.current, 'Contact', 'contact-screen');
};

/**
 * Lists the page's test IDs in render order without the pressable parts: the lookbehind refuses an
 * ID ending in -link, so contact-mail is kept and contact-mail-link is not. The page's own
 * contact-screen fits the pattern too, which is why it heads the expected lists.
 */
const rows = () =>
  screen.queryAllByTestId(/^contact-[a-z-]+(?<!-link)$/).map((row) => String(row.props.testID));

describe('the contact page', () => {
  it('opens the dialler, the mail program and the browser from the school details', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContact();
    expect(screen.getByText('Sunny Days Nursery')).toBeTruthy();
    expect(screen.getByText('Open Monday to Friday, 7:30 to 18:30.')).toBeTruthy();
    for (const row of ['phone-one', 'phone-two', 'mail', 'website']) {
      fireEvent.press(screen.getByTestId(`contact-${row}-link`));
    }
    // The whole list of calls is compared, so an extra, missing or reordered opening fails. The
    // spaces in the phone numbers are expected to stay after tel:.
    expect(openURL.mock.calls).toEqual([
      ['tel:+33 1 23 45 67 89'],
      ['tel:+33 6 12 34 56 78'],
      ['mailto:contact@sunnydays.test'],
      ['https://sunnydays.test'],
    ]);
    // The note's row gets no linkTo, so it has no -link element to press.
    expect(screen.queryByTestId('contact-note-link')).toBeNull();
  });

  it('leaves out the second phone and the website when the school has none', async () => {
    await openContact({ schoolContact: { contactTwo: null, website: null } });
    expect(rows()).toEqual(['contact-screen', 'contact-phone-one', 'contact-mail', 'contact-note']);
  });

  it('shows a website of another scheme without opening it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContact({ schoolContact: { website: 'javascript:alert(1)' } });
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByTestId('contact-website-link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('is blank before any school is known', async () => {
    await openContact({ school: false });
    expect(rows()).toEqual(['contact-screen']);
  });
});
