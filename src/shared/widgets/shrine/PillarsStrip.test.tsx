/*
 * Renders four pillars, the hour one with empty characters, and checks both the drawn glyphs and
 * the spoken label of the columns.
 */
import { render, screen } from '@testing-library/react-native';

import { PillarsStrip } from './PillarsStrip';

describe('PillarsStrip', () => {
  it('shows an unknown hour pillar as two dots and announces it as unknown, the others by their characters', () => {
    render(
      <PillarsStrip
        pillars={[
          { label: '時柱', gan: '', zhi: '' },
          { label: '日柱', gan: '甲', zhi: '子' },
          { label: '月柱', gan: '丙', zhi: '寅' },
          { label: '年柱', gan: '庚', zhi: '午' },
        ]}
      />,
    );
    const hour = screen.getByLabelText('時柱 미상');
    expect(hour.props.accessible).toBe(true);
    // The empty gan and the empty zhi draw one dot each, so one unknown pillar gives 2; the loop
    // then ties both to the hour column.
    expect(screen.getAllByText('·')).toHaveLength(2);
    for (const dot of screen.getAllByText('·')) expect(hour).toContainElement(dot);
    for (const name of ['日柱 甲子', '月柱 丙寅', '年柱 庚午']) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByLabelText('日柱 甲子')).toContainElement(screen.getByText('甲'));
  });
});
