import { useCallback, useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { type FormSchema, validateForm } from '../validation';

/**
 * The error map of a form: field name to the text shown under it. It holds texts, not keys, so
 * an error already shown keeps its language until the next submit.
 */
export const useFormErrors = <F extends string>(schema: FormSchema<F>) => {
  const translate = useTranslate();
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});

  /** True when the values pass; otherwise the first failing field's text is shown. */
  const check = useCallback(
    (values: Record<F, string>): boolean => {
      const failure = validateForm(schema, values);
      if (failure) {
        setErrors({ [failure.field]: translate('signUp', failure.key) } as Partial<
          Record<F, string>
        >);
        return false;
      }
      setErrors({});
      return true;
    },
    [schema, translate],
  );

  return { errors, check };
};
