import { SCHOOL_FEATURE } from '@/core/constants';
import type { SchoolInfo } from '@/core/data/types';
import { present } from '@/core/utils/present';

/** One flag per feature, named "is" + the feature's lower-case name + "Enabled". */
export type SchoolFeatures = Record<string, boolean>;

const featureFlagName = (feature: string): string => `is${feature}Enabled`;

export const deriveSchoolFeatures = (school: SchoolInfo | null | undefined): SchoolFeatures => {
  const flags: SchoolFeatures = {};
  for (const feature of Object.values(SCHOOL_FEATURE)) flags[featureFlagName(feature)] = false;
  // A later entry for the same feature wins; a feature the app does not know adds a flag.
  for (const entry of present(school?.features)) {
    if (entry.feature !== null) flags[featureFlagName(entry.feature)] = entry.isEnabled ?? false;
  }
  return flags;
};
