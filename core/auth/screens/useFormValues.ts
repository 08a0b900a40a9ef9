import { useCallback, useState } from 'react';

/** A form's typed texts, with a change handler per field. */
export const useFormValues = <F extends Record<string, string>>(initial: F) => {
  const [form, setForm] = useState(initial);
  const update = useCallback(
    (field: keyof F) => (value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  return { form, setForm, update };
};
