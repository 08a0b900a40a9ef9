import type { TypePolicies } from '@apollo/client';

// These lists come whole from the server and from the app's own writes: a fresh list replaces the
// cached one, so a removed comment or a withdrawn confirmation does not linger.
export const typePolicies: TypePolicies = {
  // The children list is rewritten whole when a child is added or removed.
  Query: { fields: { getChildren: { merge: false } } },
  Gallery: { fields: { comments: { merge: false } } },
  Event: { fields: { confirms: { merge: false } } },
  DailyReport: { fields: { confirms: { merge: false } } },
};

/** Members of the API's unions, so that fragments on the unions themselves match. */
export const possibleTypes: Record<string, string[]> = {
  DashboardPost: [
    'Event',
    'Galleries',
    'DailyReport',
    'CheckinForADay',
    'ValidNurseryStudentOptions',
    'Meal',
    'StudentMilestoneEvaluation',
  ],
  CalendarEntity: ['Event', 'Holiday', 'Meal'],
};
