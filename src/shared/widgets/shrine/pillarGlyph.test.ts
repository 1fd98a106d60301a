import { AppColors } from '@/theme/colors';

import { pillarGlyph, pillarSpokenLabel } from './pillarGlyph';

describe('pillarGlyph', () => {
  it.each([
    ['', 'dark', '·', AppColors.textMuted],
    ['甲', 'dark', '甲', '#5FCB8C'],
    ['子', 'dark', '子', '#6FA0E6'],
    ['午', 'light', '午', '#D64B3C'],
    ['未', 'dark', '未', '#E3B15C'],
    ['酉', 'dark', '酉', '#A6ACC0'],
    // A character that is no stem or branch is shown as it is, in the muted colour.
    ['?', 'dark', '?', AppColors.textMuted],
    ['甲子', 'dark', '甲子', AppColors.textMuted],
  ] as const)('shows %p (%s) as %p in %s', (character, brightness, text, color) => {
    expect(pillarGlyph(character, brightness)).toEqual({ text, color });
  });
});

describe('pillarSpokenLabel', () => {
  it.each([
    [{ label: '日柱', gan: '甲', zhi: '子' }, '日柱 甲子'],
    [{ label: '時柱', gan: '', zhi: '' }, '時柱 미상'],
    // Only the stem decides "unknown".
    [{ label: '時柱', gan: '', zhi: '子' }, '時柱 미상'],
    [{ label: '月柱', gan: '丙', zhi: '' }, '月柱 丙'],
  ])('announces %p as %p', (pillar, label) => {
    expect(pillarSpokenLabel(pillar)).toBe(label);
  });
});
