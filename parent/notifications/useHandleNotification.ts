/** Routes opened push notifications to their screen; mounted with the bottom tabs. */
export const useHandleNotification = (): void => {
  // Listeners arrive with notification routing.
};
