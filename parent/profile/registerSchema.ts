/*
 * Holds the rules for a parent's names and turns the first broken one into a field and a
 * translation key.
 */
import * as yup from 'yup';

import type { TranslationKey } from '@/core/i18n';

type ErrorKey = TranslationKey<'register'>;

const FIRST_NAME_ERROR: ErrorKey = 'FIRST_NAME_ERROR';
const LAST_NAME_ERROR: ErrorKey = 'LAST_NAME_ERROR';

const MAX_NAME_LENGTH = 50;

/**
 * Trimming is a transform, so it runs before the tests: "   " becomes "" and fails required, while
 * 50 letters between two blanks count as 50, not 52.
 */
export const firstName = yup
  .string()
  .trim()
  .required(FIRST_NAME_ERROR)
  .max(MAX_NAME_LENGTH, FIRST_NAME_ERROR);

export const lastName = yup
  .string()
  .trim()
  .required(LAST_NAME_ERROR)
  .max(MAX_NAME_LENGTH, LAST_NAME_ERROR);

export const Register = yup.object({ firstName, lastName });

export type NameField = 'firstName' | 'lastName';

/** The first name is checked before the last; only the first failure is reported. */
export const validateNames = (
  values: Record<NameField, string>,
): { field: NameField; key: ErrorKey } | null => {
  for (const field of ['firstName', 'lastName'] as const) {
    try {
      Register.validateSyncAt(field, values);
    } catch (error) {
      // Anything but a broken rule is a programming error and is passed on.
      if (!(error instanceof yup.ValidationError)) throw error;
      return { field, key: error.message as ErrorKey };
    }
  }
  return null;
};
