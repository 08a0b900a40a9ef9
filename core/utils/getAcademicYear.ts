export interface AcademicYear {
  startDate: string;
  endDate: string;
}

/**
 * The school year (1 September to 31 July) that holds today on the phone's calendar; July and
 * August already count to the year that starts in the coming September.
 */
export const getAcademicYear = (today: Date = new Date()): AcademicYear => {
  const year = today.getFullYear();
  const startYear = today.getMonth() <= 5 ? year - 1 : year;
  return { startDate: `${startYear}-09-01`, endDate: `${startYear + 1}-07-31` };
};
