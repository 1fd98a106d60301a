/*
 * Checks the two date wordings against fixed tables of dates and expected texts.
 */
import { engineNoteDate, engineUpdatedText } from './engineNewsDates';

// The dates are built from local parts and read back as local parts, so the results hold in any
// time zone. Months count from zero: new Date(2025, 2, 7) is 7 March.
describe('engineNoteDate', () => {
  it.each([
    ['a single-digit month and day', new Date(2025, 2, 7, 9, 0), '2025. 3. 7.'],
    ['two-digit month and day', new Date(2026, 11, 31, 23, 59), '2026. 12. 31.'],
    ['midnight stays on its own day', new Date(2024, 0, 1, 0, 0), '2024. 1. 1.'],
  ])('%s', (_case, date, expected) => {
    expect(engineNoteDate(date)).toBe(expected);
  });
});

describe('engineUpdatedText', () => {
  it.each([
    ['5 March', new Date(2026, 2, 5, 10, 0), '3월 5일'],
    ['a two-digit month and day', new Date(2025, 10, 20), '11월 20일'],
    ['no date', undefined, '—'],
  ])('%s', (_case, date, expected) => {
    expect(engineUpdatedText(date)).toBe(expected);
  });
});
