/** Every year of a cycle, first to last, both included; none when the end lies before the start. */
export function cycleYears(startYear: number, endYear: number): number[] {
  const years: number[] = [];
  for (let year = startYear; year <= endYear; year++) years.push(year);
  return years;
}
