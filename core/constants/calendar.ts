/** GraphQL type names by which calendar items are told apart. */
export const CALENDAR_ENTITIES = {
  EVENT: 'Event',
  MEAL: 'Meal',
  HOLIDAY: 'Holiday',
} as const;

/** Half day of a check-in record. */
export const PERIOD = {
  am: 'am',
  pm: 'pm',
} as const;
