import { storedName } from '../builders/media';
import { addDays, at } from '../days';
import { DEMO_STUDENT, SECOND_STUDENT } from '../feed/students';

/** A document the school published for a child. */
export interface DocumentRecord {
  id: number;
  studentId: number;
  /** An instant, as the API writes date-times. */
  date: string;
  /** The stored file name: a prefix up to its last "_", then the name the parent sees. */
  title: string;
  /** A path on local-api. */
  url: string;
}

/** Days before today, time (UTC) and file name of each of the first child's documents, newest first. */
const DEMO_DOCUMENTS: [number, string, string][] = [
  [0, '15:10', 'weekly-report.pdf'],
  [0, '08:00', 'menu-may.pdf'],
  [1, '12:00', 'garden-photo.png'],
  // Late in the evening in UTC: already the next day east of it.
  [2, '23:30', 'vaccination-reminder.pdf'],
  [3, '14:00', 'outing-authorisation.pdf'],
  [5, '10:00', 'newsletter.pdf'],
  [6, '09:00', 'class-photo.png'],
  [7, '16:00', 'allergy-form.pdf'],
  // The first page ends in the middle of this day.
  [8, '11:00', 'monthly-report.pdf'],
  [8, '09:30', 'activity-plan.pdf'],
  [9, '10:00', 'parents-meeting.pdf'],
  [12, '13:00', 'carnival-costumes.pdf'],
  [13, '08:30', 'swimming-rules.pdf'],
  [14, '10:00', 'term-calendar.pdf'],
  [15, '15:00', 'music-workshop.png'],
  [19, '09:00', 'health-record.pdf'],
  [20, '11:00', 'nap-schedule.pdf'],
  [21, '10:00', 'spring-report.pdf'],
  [26, '14:00', 'insurance-certificate.pdf'],
  [27, '09:00', 'welcome-booklet.pdf'],
];

const SECOND_DOCUMENTS: [number, string, string][] = [
  [1, '10:00', 'weekly-report.pdf'],
  [4, '09:00', 'class-photo.png'],
  [10, '16:00', 'welcome-booklet.pdf'],
];

/** Three pages of documents for the first child, one short page for the second, none for the third. */
export const seedDocuments = (today: string): DocumentRecord[] => {
  let id = 9500;
  const documents = (studentId: number, entries: [number, string, string][]) =>
    entries.map(([daysAgo, time, name]): DocumentRecord => {
      id += 1;
      const [base = name] = name.split('.');
      return {
        id,
        studentId,
        date: at(addDays(today, -daysAgo), time),
        title: storedName(id, name),
        url: `/media/${base}-${id}.${name.slice(name.lastIndexOf('.') + 1)}`,
      };
    });
  return [
    ...documents(DEMO_STUDENT.id, DEMO_DOCUMENTS),
    ...documents(SECOND_STUDENT.id, SECOND_DOCUMENTS),
  ];
};
