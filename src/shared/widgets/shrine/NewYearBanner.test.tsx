/*
 * Checks the banner's drawn lines for two years and its behaviour as a single button. Those lines
 * sit in views hidden from accessibility, so finding them takes includeHiddenElements, while the
 * button is found by its own label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewYearBanner } from './NewYearBanner';

describe('NewYearBanner', () => {
  it.each([
    [2026, '丙午', '2026 신년운세 · 붉은 말의 해'],
    [2027, '丁未', '2027 신년운세 · 붉은 양의 해'],
  ])('for %i seals %s and names the year %s', (year, ganZhi, accent) => {
    render(<NewYearBanner year={year} onPress={jest.fn()} />);
    expect(screen.getByText(ganZhi, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(accent, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(`내 ${year}년, 미리 펼쳐보기`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('is one button with the year in its name, its seal and lines hidden, and a tap runs its action', () => {
    const onPress = jest.fn();
    render(<NewYearBanner year={2026} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '2026년 신년운세, 내 2026년 미리 펼쳐보기' });
    // Null here means hidden, not missing: the table test above finds 丙午 for the same year once
    // hidden elements are included.
    expect(screen.queryByText('丙午')).toBeNull();
    expect(screen.queryByText('총운 · 12달 흐름 · 삼재까지 무료')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
