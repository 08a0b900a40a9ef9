import type { DailyReportRecord, MediaImageRecord } from '../feedStore';

export interface DailyReportInput {
  studentId: number;
  /** A day alone. */
  dated: string;
  title: string;
  /** HTML. */
  description: string;
  images?: MediaImageRecord[];
}

/** A child's report of a day, under the icon every report shares; not seen or confirmed yet. */
export const dailyReport = (
  { id, iconId }: { id: number; iconId: number },
  input: DailyReportInput,
): DailyReportRecord => ({
  id,
  studentId: input.studentId,
  dated: input.dated,
  images: input.images ?? [],
  title: input.title,
  description: input.description,
  icon: { id: iconId, subject: input.title, url: '/media/icon-daily-report.png' },
  confirmedAt: new Map(),
  seenAt: new Map(),
});
