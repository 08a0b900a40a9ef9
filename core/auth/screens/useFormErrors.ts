import { useCallback, useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { type FormSchema, validateForm } from '../validation';

/**
 * The error map of a screen: field name to the text shown under it. It holds texts, not keys, so
 * an error already shown keeps its language until the next submit. A screen has one map, whatever
 * the number of its steps: each passing submit empties it.
 */
export const useFormErrors = <F extends string>() => {
  const translate = useTranslate();
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});

  /** True when the values pass `schema`; otherwise the first failing field's text is shown. */
  const check = useCallback(
    <G extends F>(schema: FormSchema<G>, values: Record<G, string>): boolean => {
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
    [translate],
  );

  return { errors, check };
};
