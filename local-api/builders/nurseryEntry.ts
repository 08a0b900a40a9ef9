import type { NURSERY_OPTIONS } from '../content';
import type { IconRecord, NurseryEntryRecord } from '../feedStore';

export type NurseryOption = (typeof NURSERY_OPTIONS)[keyof typeof NURSERY_OPTIONS];

/** One entry of the nursery log; `heure` ("HH:mm", UTC) and `message` (HTML) may be empty. */
export const nurseryEntry = (
  option: NurseryOption,
  heure: string,
  message: string,
): NurseryEntryRecord => {
  const icon: IconRecord | null =
    option.icon === null
      ? null
      : { id: option.icon, subject: option.name, url: `/media/nursery-${option.id}.png` };
  return {
    heure,
    message,
    nurseryOption: { id: option.id, icon, name: option.name, nurseryItem: { ...option.item } },
  };
};
