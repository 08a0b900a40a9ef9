/** The seeded children that feeds, payments, documents and grades are for; the third has none. */
export const DEMO_STUDENT = { id: 101, classId: 11, classTitle: 'Little Bears' } as const;
export const SECOND_STUDENT = { id: 102, classId: 12, classTitle: 'Busy Bees' } as const;
