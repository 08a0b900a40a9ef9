/** One element of a list the API may answer: the schema leaves both the list and its items nullable. */
export type ListItem<List extends readonly unknown[] | null | undefined> = NonNullable<
  NonNullable<List>[number]
>;
