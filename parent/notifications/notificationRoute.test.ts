import type { Student } from '@/core/data/types';
import { aStudent } from '@/test/records';

import { foregroundRefresh, notificationRoute } from './notificationRoute';

const emma: Student = aStudent({ id: 101, firstName: 'Emma', classId: 11 });
const tab = 'studentTab101';

describe('routing a tapped notification for a stored child', () => {
  it.each([
    [
      'dailyreport',
      {},
      { step: 'dashboard' },
      { tab: 'HomeTab', params: { screen: 'Dashboard', params: { screen: tab } } },
    ],
    [
      'presence',
      {},
      { step: 'dashboard' },
      { tab: 'HomeTab', params: { screen: 'Dashboard', params: { screen: tab } } },
    ],
    [
      'gallery',
      { entityIds: '12,15' },
      undefined,
      {
        tab: 'GalleryTab',
        params: {
          screen: tab,
          params: { screen: 'IndividualGallery', params: { ids: ['12', '15'] } },
        },
      },
    ],
    [
      'gallery',
      {},
      undefined,
      { tab: 'GalleryTab', params: { screen: tab, params: { screen: 'IndividualGallery' } } },
    ],
    [
      'event',
      { startDate: '2026-05-13', endDate: '2026-05-15' },
      undefined,
      {
        tab: 'CalendarTab',
        params: { screen: tab, startDate: '2026-05-13', endDate: '2026-05-15' },
      },
    ],
    [
      'meal',
      { date: '2026-05-13' },
      undefined,
      {
        tab: 'CalendarTab',
        params: { screen: tab, startDate: '2026-05-13', endDate: '2026-05-13' },
      },
    ],
    [
      'milestone',
      { entityId: '7' },
      { step: 'milestones', taskIds: [7] },
      {
        tab: 'HomeTab',
        params: {
          screen: 'Milestone',
          params: { screen: tab, params: { screen: 'IndividualMilestone', params: { id: 7 } } },
        },
      },
    ],
    ['payment', {}, { step: 'paymentDues' }, { tab: 'PaymentTab', params: { screen: tab } }],
    ['invoice', {}, { step: 'invoices' }, { tab: 'InvoiceTab', params: { screen: tab } }],
    ['nursery', {}, { step: 'nursery' }, { tab: 'NurseryTab', params: { screen: tab } }],
    ['messagerie', {}, undefined, undefined],
    ['birthday', {}, undefined, undefined],
  ])('"%s" %j refreshes %j and opens %j', (type, fields, refresh, target) => {
    const route = notificationRoute({ type, studentId: '101', ...fields }, emma);
    expect(route.refresh).toEqual(refresh);
    expect(route.target).toEqual(target);
  });

  it.each([
    ['a milestone without a task id', { type: 'milestone' }],
    ['a milestone whose task id is not a number', { type: 'milestone', entityId: '7a' }],
    ['an event without dates', { type: 'event' }],
    ['an event whose day cannot be read', { type: 'event', startDate: '13/05/2026' }],
    ['a meal on a day that does not exist', { type: 'meal', date: '2026-02-30' }],
  ])('leaves %s where it is, with nothing refreshed', (_case, data) => {
    expect(notificationRoute({ studentId: '101', ...data }, emma)).toEqual({});
  });

  it('keeps only the gallery ids made of digits', () => {
    const route = notificationRoute({ type: 'gallery', entityIds: '12, x,,15' }, emma);
    expect(route.target).toMatchObject({
      params: { params: { params: { ids: ['12', '15'] } } },
    });
  });
});

describe('routing a notification for no stored child', () => {
  it('opens the chat for a chat message', () => {
    expect(notificationRoute({ type: 'messagerie' }, null)).toEqual({
      target: { tab: 'HomeTab', params: { screen: 'Messages' } },
    });
  });

  it.each(['dailyreport', 'invoice', 'gallery'])('does nothing for "%s"', (type) => {
    expect(notificationRoute({ type }, null)).toEqual({});
  });
});

describe('a message received in the foreground', () => {
  it.each([
    ['invoice', {}, { step: 'invoices' }],
    ['milestone', { entityId: '7' }, { step: 'milestones', taskIds: [7] }],
    ['nursery', {}, { step: 'nursery' }],
    ['payment', {}, { step: 'paymentDues' }],
    ['dailyreport', {}, undefined],
    ['gallery', {}, undefined],
    ['event', {}, undefined],
    ['meal', {}, undefined],
    ['milestone', {}, undefined],
  ])('of type "%s" %j refreshes %j', (type, fields, refresh) => {
    expect(foregroundRefresh({ type, ...fields })).toEqual(refresh);
  });
});
