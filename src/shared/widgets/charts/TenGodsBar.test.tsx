/*
 * Renders two percent widgets with values inside and beyond 0 to 100 and compares what is read
 * with what is drawn. The text repeats the number it was given, while the fill's width stops at
 * either end. Both suites find the fill by one test id, and getByTestId throws on several matches,
 * so a render may hold only one bar.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfidenceGauge } from './ConfidenceGauge';
import { TenGodsBar } from './TenGodsBar';

describe('TenGodsBar', () => {
  it.each<[number, string, `${number}%`]>([
    [120, '120%', '100%'],
    [-5, '-5%', '0%'],
    [37, '37%', '37%'],
  ])('of %p reads %p in full and fills %p of the bar', (percent, text, fill) => {
    render(<TenGodsBar label="비겁" percent={percent} />);
    const number = screen.getByText(text);
    // The number is never cut short; only the label may be.
    expect(number.props.numberOfLines).toBeUndefined();
    // With includeHiddenElements the query also matches a fill that is hidden from accessibility.
    expect(screen.getByTestId('percent-bar-fill', { includeHiddenElements: true })).toHaveStyle({ width: fill });
  });

  it('keeps a long label to one line, cut with an ellipsis', () => {
    render(<TenGodsBar label="비견과 겁재를 합친 무리" percent={40} />);
    const label = screen.getByText('비견과 겁재를 합친 무리');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});

describe('ConfidenceGauge', () => {
  it.each<[number, string, `${number}%`]>([
    [120, '120%', '100%'],
    [-5, '-5%', '0%'],
    [83, '83%', '83%'],
  ])('of %p reads %p and fills %p of the bar', (percent, text, fill) => {
    render(<ConfidenceGauge percent={percent} />);
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('percent-bar-fill', { includeHiddenElements: true })).toHaveStyle({ width: fill });
  });
});
