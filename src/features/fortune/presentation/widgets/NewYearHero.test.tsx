/*
 * Renders the hero alone and checks what a user reads, hears and presses: the year's names, the
 * topics, the talisman's score and the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewYearHero } from './NewYearHero';

describe('NewYearHero', () => {
  it.each([
    [2026, '歲 · 2026 丙午年', '나에게 병오년은 어떤 해일까'],
    [2027, '歲 · 2027 丁未年', '나에게 정미년은 어떤 해일까'],
  ])('names %i by its cycle name and reading', (year, accent, question) => {
    render(<NewYearHero year={year} onOpen={jest.fn()} />);
    expect(screen.getByText(accent)).toBeTruthy();
    expect(screen.getByText('신년운세')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('lists the four topics of the report in order', () => {
    render(<NewYearHero year={2026} onOpen={jest.fn()} />);
    // Matches come back in tree order, so comparing their texts also checks the order on screen.
    const topics = screen.getAllByText(/^(총운|12달 흐름|삼재|갈래별 풀이)$/).map((node) => node.props.children);
    expect(topics).toEqual(['총운', '12달 흐름', '삼재', '갈래별 풀이']);
  });

  // Without a score the spoken label is the year alone, and a dash stands where the number would
  // be.
  it.each([
    [78, '2026 78점', '78'],
    [undefined, '2026', '—'],
  ])('with score %s writes the talisman for the year, read as %s', (score, spoken, shown) => {
    render(<NewYearHero year={2026} score={score} onOpen={jest.fn()} />);
    // Ties the visible text to the labelled element, so a score drawn elsewhere in the panel would
    // not pass.
    expect(screen.getByLabelText(spoken)).toContainElement(screen.getByText(shown));
  });

  it('runs its action from the one button', () => {
    const onOpen = jest.fn();
    render(<NewYearHero year={2026} onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: '내 신년운세 보기' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
