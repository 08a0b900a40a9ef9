/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Montreal"}
 */
import { describeGalleryDays } from '@/test/galleryDays';

// 02:00 UTC is still the evening before in Montreal; a day alone stays that day everywhere.
describeGalleryDays({
  '2026-05-05T20:00:00.000Z': '5 May, 2026',
  '2026-05-06T02:00:00.000Z': '5 May, 2026',
  '2026-05-06': '6 May, 2026',
});
