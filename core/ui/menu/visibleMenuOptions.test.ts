/*
 * Checks which menu entries a school's parents get by comparing the full list of titles in order.
 * The cases exercise both filters, the payment type and the enabled features, alone and together.
 * Because whole lists are compared, adding or moving a row in the option table means updating the
 * expectations here.
 */
import { FEATURE_NAMES } from '@/local-api/seed';
import { aSchool, features } from '@/test/records';

import { visibleMenuOptions } from './visibleMenuOptions';

/**
 * Enabled features are passed as true and disabled ones as false. A feature named in neither list
 * is not passed at all, and the menu has to treat that like a disabled one.
 */
const school = (paymentType: string | null, enabled: string[], disabled: string[] = []) =>
  aSchool({
    id: 1,
    paymentType,
    features: features(
      ...enabled.map((feature): [string, boolean] => [feature, true]),
      ...disabled.map((feature): [string, boolean] => [feature, false]),
    ),
  });

/**
 * The parameter type is taken from the function under test, so the null of the first case is
 * accepted too.
 */
const titles = (value: Parameters<typeof visibleMenuOptions>[0]) =>
  visibleMenuOptions(value).map((option) => option.title);

describe('the app menu', () => {
  it.each([
    ['no school', null, ['DASHBOARD', 'PROFILE', 'CONTACT', 'MANAGE_CHILD', 'DOCUMENTS']],
    [
      'an invoice school with gallery and payment',
      school('invoice', ['gallery', 'payment']),
      ['DASHBOARD', 'GALLERY', 'INVOICE', 'PROFILE', 'CONTACT', 'MANAGE_CHILD', 'DOCUMENTS'],
    ],
    [
      'a noninvoice school with every feature',
      school('noninvoice', [...FEATURE_NAMES]),
      [
        'DASHBOARD',
        'GALLERY',
        'TRANSMISSION',
        'MILESTONE',
        'PAYMENT',
        'MESSAGE',
        'PROFILE',
        'CONTACT',
        'MANAGE_CHILD',
        'DOCUMENTS',
      ],
    ],
    [
      'a school of another payment type with payment on',
      school(null, ['payment']),
      ['DASHBOARD', 'PAYMENT', 'INVOICE', 'PROFILE', 'CONTACT', 'MANAGE_CHILD', 'DOCUMENTS'],
    ],
    [
      'a feature listed as disabled or missing',
      school('invoice', ['message'], ['gallery']),
      ['DASHBOARD', 'MESSAGE', 'PROFILE', 'CONTACT', 'MANAGE_CHILD', 'DOCUMENTS'],
    ],
    [
      'a school record without features',
      aSchool({ id: 1, paymentType: 'invoice' }),
      ['DASHBOARD', 'PROFILE', 'CONTACT', 'MANAGE_CHILD', 'DOCUMENTS'],
    ],
  ])('for %s', (_case, value, expected) => {
    expect(titles(value)).toEqual(expected);
  });
});
