/*
 * Checks what the diagram shows for each kind of interaction, what it hands to its two rings and
 * when the note about an unknown birth time appears. Each test renders through one helper with
 * fixed names and distributions, so only the interaction and the hour flag vary. Arrow and rings
 * are inspected by the props they receive, the rest by visible text.
 */
import { render, screen } from '@testing-library/react-native';

import type { ElementInteraction } from '@/core/models/CompatibilityResult';
import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';

import { CompatibilityElementDiagram } from './CompatibilityElementDiagram';
import { ElementDonut } from './ElementDonut';

/**
 * The two distributions differ, so rings given the wrong person's numbers would fail the
 * comparison below. Each adds up to 100.
 */
const LEFT = FiveElementsDistribution.of(30, 20, 20, 10, 20);
const RIGHT = FiveElementsDistribution.of(10, 40, 10, 30, 10);

function diagram(interaction: ElementInteraction, rightHourUnknown = false) {
  return (
    <CompatibilityElementDiagram
      leftName="나"
      rightName="민지"
      leftDistribution={LEFT}
      rightDistribution={RIGHT}
      interaction={interaction}
      rightHourUnknown={rightHourUnknown}
    />
  );
}

describe('CompatibilityElementDiagram', () => {
  it.each<[ElementInteraction, string, string | null]>([
    ['harmony', '#6FB98A', '상생'],
    ['conflict', '#E0563F', '상극'],
    ['neutral', '#4A3226', null],
  ])('%s: an arrow in %s and the pill %p', (interaction, arrowColor, pill) => {
    render(diagram(interaction));
    // `UNSAFE_getByType` throws unless exactly one icon is rendered, so this also pins the count.
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({ name: 'arrowRight', size: 20, color: arrowColor });
    // Both words are tried each time: the expected one must be present and the other absent. With
    // `null` neither comparison matches, so both must be absent.
    for (const text of ['상생', '상극']) {
      expect(screen.queryByText(text) !== null).toBe(text === pill);
    }
  });

  it('puts each name over a bare 96 px ring of its own distribution', () => {
    render(diagram('harmony'));
    expect(screen.getByText('나')).toBeOnTheScreen();
    expect(screen.getByText('민지')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ElementDonut).map((donut) => donut.props)).toEqual([
      { values: [30, 20, 20, 10, 20], size: 96, showLegend: false },
      { values: [10, 40, 10, 30, 10], size: 96, showLegend: false },
    ]);
    // Both distributions contain a 30, so a legend on either ring would bring this text up.
    expect(screen.queryByText('30%')).toBeNull();
  });

  it('ends with the other person’s name joined directly to the note when their birth time is unknown', () => {
    render(diagram('neutral', true));
    expect(screen.getByText('민지의 출생시간 미상 — 일부 반영 제한')).toBeOnTheScreen();
  });

  it('has no note when the birth time is known', () => {
    render(diagram('conflict'));
    expect(screen.queryByText(/출생시간 미상/)).toBeNull();
  });
});
