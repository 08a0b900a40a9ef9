/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeGalleryDays } from '@/test/galleryDays';

// In UTC the 02:00 instant and the bare day both fall on 6 May.
describeGalleryDays({
  '2026-05-05T20:00:00.000Z': '5 May, 2026',
  '2026-05-06T02:00:00.000Z': '6 May, 2026',
  '2026-05-06': '6 May, 2026',
});
