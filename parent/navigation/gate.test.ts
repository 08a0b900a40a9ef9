/*
 * Tests two pure decisions as tables: which set of screens the signed-in gate picks, and which
 * bottom tabs a school gets. Nothing is rendered. Each row changes a few inputs from a baseline or
 * builds a small school, then compares the exact result.
 */
import { deriveSchoolFeatures } from '@/core/state/schoolFeatures';
import { aParent, aSchool, features } from '@/test/records';

import { type GateInputs, gateSet } from './AppStack';
import { visibleBottomTabs } from './visibleBottomTabs';

/**
 * The two profiles share an id and differ in the first name, the field that decides between
 * registration and the later screens.
 */
const named = aParent({ id: 7, firstName: 'Sophie' });
const unnamed = aParent({ id: 7, firstName: '' });
const child = { id: 101 };

/**
 * The baseline is a parent whose profile and children are loaded and already copied to the
 * context, so a row needs to state only what departs from that.
 */
const inputs = (overrides: Partial<GateInputs>): GateInputs => ({
  queryProfile: named,
  profileLoading: false,
  queryChildren: [child],
  childrenLoading: false,
  contextProfile: named,
  contextChildren: [child],
  ...overrides,
});

describe('the signed-in gate', () => {
  // A named profile must also have reached the context: until then the gate stays on registration.
  // Children count from either source, so `firstRun` needs both lists empty, yet a running
  // children query still means loading even when stored children are known.
  it.each([
    ['no profile known yet', { queryProfile: undefined, contextProfile: null }, 'loading'],
    ['the profile query in flight', { profileLoading: true }, 'loading'],
    [
      'a profile without first name',
      { queryProfile: unnamed, contextProfile: unnamed },
      'registration',
    ],
    ['a named profile not yet copied to the context', { contextProfile: null }, 'registration'],
    ['a context copy that lags behind', { contextProfile: unnamed }, 'registration'],
    ['children loading while stored children are known', { childrenLoading: true }, 'loading'],
    ['children from the query', { contextChildren: [] }, 'main'],
    ['children from the last launch only', { queryChildren: [] }, 'main'],
    ['no child anywhere', { queryChildren: [], contextChildren: [] }, 'firstRun'],
  ] as const)('with %s shows %s', (_case, overrides, set) => {
    expect(gateSet(inputs(overrides))).toBe(set);
  });
});

/**
 * Features left out of `enabled` are simply not passed on, and the rows treat them as off.
 */
const school = (paymentType: string, enabled: Record<string, boolean>) =>
  aSchool({ id: 1, paymentType, features: features(...Object.entries(enabled)) });
const ALL_ON = { gallery: true, nursery: true, payment: true, meal: true, event: true };

// Payment type and features work together. The calendar shows for an invoice or noninvoice school
// with events, meals or payment on, and payment adds InvoiceTab or PaymentTab by type. A `cash`
// school gets none of these three even with everything on, while a null school gets all six tabs.
describe('the bottom tabs', () => {
  it.each([
    [
      'no school yet',
      null,
      ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab', 'PaymentTab', 'InvoiceTab'],
    ],
    [
      'an invoice school with the payment feature off',
      school('invoice', { ...ALL_ON, payment: false }),
      ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab'],
    ],
    [
      'an invoice school with everything on',
      school('invoice', ALL_ON),
      ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab', 'InvoiceTab'],
    ],
    [
      'a noninvoice school with event, meal and payment off',
      school('noninvoice', { gallery: true, nursery: true }),
      ['GalleryTab', 'HomeTab', 'NurseryTab'],
    ],
    [
      'a noninvoice school with only meals',
      school('noninvoice', { meal: true }),
      ['CalendarTab', 'HomeTab'],
    ],
    [
      'a noninvoice school with payments on and events and meals off',
      school('noninvoice', { payment: true }),
      ['CalendarTab', 'HomeTab', 'PaymentTab'],
    ],
    [
      'a noninvoice school with only events',
      school('noninvoice', { event: true }),
      ['CalendarTab', 'HomeTab'],
    ],
    [
      'an invoice school with events and meals off',
      school('invoice', { payment: true }),
      ['CalendarTab', 'HomeTab', 'InvoiceTab'],
    ],
    [
      'a noninvoice school with everything on',
      school('noninvoice', ALL_ON),
      ['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab', 'PaymentTab'],
    ],
    [
      'a school of another payment type',
      school('cash', ALL_ON),
      ['GalleryTab', 'HomeTab', 'NurseryTab'],
    ],
  ])('for %s', (_case, value, tabs) => {
    // The school goes in twice, once as it is and once as derived features, as both arguments
    // matter. `toEqual` compares arrays in order, so the tabs' left-to-right sequence is checked
    // too.
    expect(visibleBottomTabs(value, deriveSchoolFeatures(value))).toEqual(tabs);
  });
});
