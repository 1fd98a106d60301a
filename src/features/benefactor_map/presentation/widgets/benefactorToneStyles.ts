import type { BenefactorTone } from '@/core/models/BenefactorMap';

/** What each tone looks like on the map and on a person's page, in the order the map groups them. */
export const BENEFACTOR_TONE_STYLES: Readonly<
  Record<BenefactorTone, { glyph: string; groupTitle: string; color: string; stripLabel: string; tag: string }>
> = {
  benefactor: {
    glyph: '貴',
    groupTitle: '나를 돕는 귀인',
    color: '#E3C27A',
    stripLabel: '귀인',
    tag: '나를 돕는 귀인',
  },
  neutral: { glyph: '友', groupTitle: '보통 인연', color: '#C3B192', stripLabel: '보통 인연', tag: '보통 인연' },
  caution: { glyph: '戒', groupTitle: '조심할 인연', color: '#E0563F', stripLabel: '조심할 인연', tag: '조심할 인연' },
};
