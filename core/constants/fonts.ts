/** Family names under which start-up registers the four Open Sans faces. */
export const FONT = {
  REGULAR: 'OpenSansRegular',
  MEDIUM: 'OpenSansMedium',
  BOLD: 'OpenSansBold',
  SEMIBOLD: 'OpenSansSemiBold',
} as const;
