import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import { DailyReportDetailModal } from '@/feed/daily-reports/DailyReportDetailModal';
import { EventDetailModal } from '@/feed/events/EventDetailModal';
import { renderApp } from '@/test/renderApp';

import type { DashboardDailyReport, DashboardEvent, MediaImage } from '../types';

/**
 * The only attachment of both fixtures, so the search for a play button finds exactly one.
 */
const video: MediaImage = {
  __typename: 'MediaImage',
  id: 9,
  url: 'https://media.test/nap.mp4',
  thumbnailUrl: null,
  filename: 'nap.mp4',
};

const event: DashboardEvent = {
  __typename: 'Event',
  id: 1,
  icon: { __typename: 'Icon', id: 1, subject: 'Garden party', url: null },
  description: 'Bring a hat',
  price: 12,
  startDate: '2026-05-06',
  endDate: '2026-05-08',
  images: [video],
  confirms: [],
  reads: [],
};

/**
 * The description has markup on purpose: the test looks for "We painted" without the tags.
 */
const report: DashboardDailyReport = {
  __typename: 'DailyReport',
  id: 2,
  title: 'A sunny morning',
  dailyReportDated: '2026-05-06',
  dailyReportDescription: '<p>We painted</p>',
  dailyReportIcon: null,
  images: [video],
  confirms: [],
  reads: [],
};

/**
 * A function, so that each case can build its own modal while the card supplies `open` and
 * `onClose`.
 */
type Sheet = (open: boolean, onClose: () => void) => ReactNode;

/** The sheet as its card holds it: open, and opened again by a press once closed. */
const Card = ({ sheet }: { sheet: Sheet }) => {
  // Starts open to spare the tests a first press.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="card" onPress={() => setOpen(true)} />
      {sheet(open, () => setOpen(false))}
    </>
  );
};

// The tuple type demands at least one detail, so `details[0]` is always a string. That first entry
// is the date line, which belongs to the details and not to the title.
describe.each<[string, Sheet, string, [string, ...string[]]]>([
  [
    'an event',
    (open, onClose) => <EventDetailModal event={event} open={open} onClose={onClose} />,
    'Garden party',
    ['6 May to 8 May, 2026', '12', 'Bring a hat'],
  ],
  [
    'a daily report',
    (open, onClose) => (
      <DailyReportDetailModal dailyReport={report} open={open} onClose={onClose} />
    ),
    'A sunny morning',
    ['6 May, 2026', 'We painted'],
  ],
])('the details of %s', (_kind, sheet, title, details) => {
  it('show its title and details', () => {
    renderApp(<Card sheet={sheet} />);
    // `getByText` fails on none and on several matches, so each text must appear exactly once.
    for (const text of [title, ...details]) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('give way to the player of a video, and open on the details again once closed', () => {
    renderApp(<Card sheet={sheet} />);
    fireEvent.press(screen.getByTestId('attachment-play'));
    expect(screen.getByTestId('video-download')).toBeOnTheScreen();
    // The details leave the screen while the title stays, which shows that the player takes over
    // the body and not the whole sheet.
    expect(screen.queryByText(details[0])).not.toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();

    // The backdrop closes the sheet through `onClose`; the press on the card then opens it again.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByText(details[0])).toBeOnTheScreen();
    // Shows that the chosen video does not outlive the closing.
    expect(screen.queryByTestId('video-download')).not.toBeOnTheScreen();
  });
});
