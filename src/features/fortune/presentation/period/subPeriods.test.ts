/*
 * Pins the chips' order, labels, opening period and colours. Colours are written as hex values, so
 * changing a theme colour the chips use fails here too.
 */
import { INITIAL_SUB_PERIOD, SUB_PERIODS, subPeriodChipLabel, subPeriodChipLook } from './subPeriods';

describe('subPeriods', () => {
  it('offers the five periods in chip order, opening on today', () => {
    expect(SUB_PERIODS.map(subPeriodChipLabel)).toEqual(['오늘', '내일', '주간', '월간', '신년']);
    expect(INITIAL_SUB_PERIOD).toBe('today');
  });

  it.each([
    [true, { fill: '#3A2A14', border: '#B8924A', label: '#E3C27A' }],
    [false, { fill: '#1E1214', border: '#4A3226', label: '#C3B192' }],
  ])('colours a chip with selected=%s', (selected, look) => {
    expect(subPeriodChipLook(selected)).toEqual(look);
  });
});
