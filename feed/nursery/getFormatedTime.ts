import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A nursery entry's time: a UTC time of day on its day, shown on the phone's clock. */
export const getFormatedTime = (date: string, heure: string): string => {
  const instant = parseISO(`${date}T${heure}Z`);
  return Number.isNaN(instant.getTime()) ? heure : format(instant, 'HH:mm');
};
