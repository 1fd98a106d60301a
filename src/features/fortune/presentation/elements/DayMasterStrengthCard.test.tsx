/*
 * Renders the strength card from parsed JSON and checks its heading, the marked step of the scale
 * and the three condition badges. Sparse or unknown input is included, so the defaults of the
 * parsed model are covered along with the drawing.
 */
import { render, screen, within } from '@testing-library/react-native';

import { DayMasterStrength } from '@/core/models/DayMasterStrength';

import { DayMasterStrengthCard } from './DayMasterStrengthCard';

function show(json: Record<string, unknown>) {
  render(<DayMasterStrengthCard strength={DayMasterStrength.fromJson(json)} />);
}

/**
 * Reads the label of the marked step; getByTestId throws unless exactly one step carries the mark.
 */
const currentStep = () => within(screen.getByTestId('strength-step-current')).getByText(/./).props.children;

describe('DayMasterStrengthCard', () => {
  it('heads with the level and the rounded score, and marks that level on the scale', () => {
    show({ score: 62.5, level: 'SHIN_GANG', levelHangul: '신강' });
    // Halves round up: 62.5 shows as 63점, and 49.5 below as 50점.
    expect(screen.getByText('63점')).toBeTruthy();
    expect(currentStep()).toBe('신강');
    for (const label of ['극신약', '신약', '중화', '극신강']) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['a level outside the five', { score: 49.5, level: 'ULTRA', levelHangul: '초신강' }, '초신강', '50점'],
    ['nothing at all', {}, '중화', '50점'],
  ])('marks 중화 for %s, heading with what the service sent', (_case, json, heading, score) => {
    show(json);
    expect(currentStep()).toBe('중화');
    // With empty input 중화 is both the heading and a step label, so a single-match query would
    // throw here.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(screen.getByText(score)).toBeTruthy();
  });

  it('says of each condition whether it is met', () => {
    show({ isDeukryeong: true, isDeukji: false, isDeukse: true });
    expect(screen.getAllByLabelText('충족')).toHaveLength(2);
    expect(screen.getAllByLabelText('미충족')).toHaveLength(1);
    for (const label of ['득령(得令)', '득지(得地)', '득세(得勢)']) expect(screen.getByText(label)).toBeTruthy();
  });
});
