import { STUDENT_CHECKIN_TYPE } from '@/core/constants';
import type { Student } from '@/core/data/types';
import type { Translate } from '@/core/i18n';
import { parseServerDate } from '@/core/utils/dates';
import { present } from '@/core/utils/present';
import { shownName } from '@/core/utils/shownName';

import type { DashboardCheckin } from '../types';

/**
 * "Emma Martin was absent in the morning and absent in the evening on 5 March, 2026": the joining
 * words stay English in both languages; only the key texts and the date follow the language.
 */
export const checkinSentence = (
  student: Student | null,
  post: DashboardCheckin,
  translate: Translate,
  formatDate: (date: Date, pattern: string) => string,
): string => {
  if (!student) return '';
  const absent = translate('base', 'ABSENT');
  const absence =
    student.checkin === STUDENT_CHECKIN_TYPE.allday
      ? absent
      : present(post.checkins)
          .map(
            (checkin) =>
              `${absent} in the ${translate('base', checkin.period === 'am' ? 'MORNING' : 'EVENING')}`,
          )
          .join(' and ');
  const day = parseServerDate(post.date);
  return `${shownName(student)} was ${absence} on ${day ? formatDate(day, 'd LLLL, y') : ''}`;
};
