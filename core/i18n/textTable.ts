/**
 * One namespace's texts. French is typed against the English keys, so a key missing from, or
 * extra in, either language fails the typecheck.
 */
export const textTable = <K extends string>(table: {
  EN: Readonly<Record<K, string>>;
  FR: NoInfer<Readonly<Record<K, string>>>;
}) => table;
