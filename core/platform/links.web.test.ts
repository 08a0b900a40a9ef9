/**
 * @jest-environment jsdom
 */
import { links } from './links.web';

describe('a link opened in the browser', () => {
  it('opens web, mail and phone links apart from the app, and no other address', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const addresses = [
      'https://sunnydays.test',
      'mailto:contact@sunnydays.test',
      'tel:+33 1 23 45 67 89',
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'vbscript:msgbox(1)',
    ];
    // Awaited one at a time, so the recorded calls keep the order of the list.
    for (const address of addresses) await links.open(address);
    // Comparing the whole call list also proves that the last three addresses opened nothing.
    expect(open.mock.calls).toEqual(
      addresses.slice(0, 3).map((address) => [address, '_blank', 'noopener']),
    );
  });
});
