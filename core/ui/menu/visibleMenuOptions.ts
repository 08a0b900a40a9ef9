/*
 * Narrows the option table in two passes, first by the school's payment type, then by its enabled
 * features. Without a school or a feature list, just the entries that need no feature remain.
 */
import { SCHOOL_PAYMENT_TYPE } from '@/core/constants';
import type { SchoolInfo } from '@/core/data/types';

import { MENU_OPTIONS, type MenuOption } from './menuOptions';

/** The entries a school's parents see, in the table's order. */
export const visibleMenuOptions = (
  school: SchoolInfo | null | undefined,
  options: readonly MenuOption[] = MENU_OPTIONS,
): MenuOption[] =>
  options
    .filter((option) => {
      if (school?.paymentType === SCHOOL_PAYMENT_TYPE.INVOICE) return option.title !== 'PAYMENT';
      if (school?.paymentType === SCHOOL_PAYMENT_TYPE.NON_INVOICE)
        return option.title !== 'INVOICE';
      // Another payment type keeps both PAYMENT and INVOICE; their shared feature then shows both
      // or neither.
      return true;
    })
    .filter(
      (option) =>
        !option.feature ||
        (school?.features ?? []).some(
          (entry) => entry?.feature === option.feature && entry?.isEnabled === true,
        ),
    );
