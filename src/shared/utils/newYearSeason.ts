/**
 * The months in which the Today tab offers the new-year report: October to December for the coming year, and
 * January for the year just begun.
 */
export function isNewYearSeason(date: Date): boolean {
  const month = date.getMonth() + 1;
  return month >= 10 || month === 1;
}

/** The year the new-year report is about: from October on, the following year; before, the date's own year. */
export function newYearTargetYear(date: Date = new Date()): number {
  return date.getMonth() + 1 >= 10 ? date.getFullYear() + 1 : date.getFullYear();
}
