/*
 * Checks the talisman's visible lines against the single label it is read by. The whole paper is
 * one accessible element, so the spoken text is built apart from the lines: label, score with 점,
 * then the sub line after a comma.
 */
import { render, screen } from '@testing-library/react-native';

import { NewYearTalisman } from './NewYearTalisman';

describe('NewYearTalisman', () => {
  // A score of 0 is a real score: only undefined turns into "—", so the last case must read 0점.
  it.each([
    [{ label: '2026', score: 78 }, ['2026', '78'], '2026 78점'],
    [{ label: '올해 총운', score: 78, sub: '길 · 吉' }, ['올해 총운', '78', '길 · 吉'], '올해 총운 78점, 길 · 吉'],
    [{ label: '올해 총운', score: 0, sub: '다짐 · 守' }, ['올해 총운', '0', '다짐 · 守'], '올해 총운 0점, 다짐 · 守'],
  ])('with %o shows %j and is read as %s', (props, texts, spoken) => {
    render(<NewYearTalisman {...props} width={104} height={122} />);
    const talisman = screen.getByLabelText(spoken);
    expect(talisman.props.accessible).toBe(true);
    for (const text of texts) expect(talisman).toContainElement(screen.getByText(text));
  });

  it('without a score shows "—" and is read by its label alone, sub line or not', () => {
    render(<NewYearTalisman label="2026" sub="길 · 吉" width={92} height={108} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByLabelText('2026').props.accessible).toBe(true);
    expect(screen.queryByLabelText(/점/)).toBeNull();
  });

  it('shows no sub line when none is given', () => {
    render(<NewYearTalisman label="2026" score={64} width={108} height={128} />);
    // The label and the score, nothing else.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
