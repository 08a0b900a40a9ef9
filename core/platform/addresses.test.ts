/*
 * Checks the address rules against one table, then sends the same table through links.open to see
 * which addresses reach React Native's Linking. Both tests share the expected results, so a new
 * row extends both.
 */
import { Linking } from 'react-native';

import { isOpenableLink, isWebAddress } from './addresses';
import { links } from './links';

// Address, fetched or opened as a web address, handed to the system as a link.
const ADDRESSES: [string, boolean, boolean][] = [
  ['https://sunnydays.test', true, true],
  ['HTTP://sunnydays.test/contact', true, true],
  ['tel:+33 1 23 45 67 89', false, true],
  ['mailto:contact@sunnydays.test', false, true],
  ['sunnydays.test', false, false],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///data/user/0/app/files/tokens', false, false],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
  ['ftp://sunnydays.test', false, false],
  [' https://sunnydays.test', false, false],
  ['https://sunnydays.test/a b', false, false],
  ['https://', false, false],
  ['', false, false],
];

describe('an address from outside the app', () => {
  it.each(ADDRESSES)('%j: web address %s, link %s', (address, web, link) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isOpenableLink(address)).toBe(link);
  });

  it('reaches the phone’s system only when it is a web, mail or phone link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Refused addresses are awaited here too, so a rejection from links.open would fail the test.
    for (const [address] of ADDRESSES) await links.open(address);
    // Compares order and arguments as well as the count: the https, HTTP, tel and mailto rows must
    // arrive unchanged, and nothing else.
    expect(openURL.mock.calls).toEqual(
      ADDRESSES.filter(([, , link]) => link).map(([address]) => [address]),
    );
  });
});
