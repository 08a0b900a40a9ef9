/** The name the root component is registered under, and the brand shown to parents. */
export const APP_IDENTITY = {
  name: 'kibaloApp',
  displayName: 'Kibalo',
} as const;
