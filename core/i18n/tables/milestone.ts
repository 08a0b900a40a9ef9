export const milestone = {
  EN: {
    PREVIOUS_GRADES: 'Previous grades',
  },
  FR: {
    PREVIOUS_GRADES: 'Niveaux précédents',
  },
} as const;
