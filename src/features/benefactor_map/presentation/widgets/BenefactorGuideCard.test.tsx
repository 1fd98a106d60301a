/*
 * Renders the guide card with one kind of content at a time and compares the children of its Text
 * elements, in tree order, with an exact list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { BenefactorGuideCard } from './BenefactorGuideCard';

type Content = Omit<ComponentProps<typeof BenefactorGuideCard>, 'glyph' | 'title'>;

describe('BenefactorGuideCard', () => {
  it.each<[string, Content, string[]]>([
    ['a body', { body: '긴 풀이' }, ['긴 풀이']],
    ['an empty body, still drawn as a line', { body: '' }, ['']],
    ['bullets', { bullets: ['먼저 묻기', '고마움 말하기'] }, ['먼저 묻기', '고마움 말하기']],
    ['an empty bullet list, the title alone', { bullets: [] }, []],
    ['chips', { chips: ['산책', '독서'] }, ['산책', '독서']],
    ['an empty chip list, the title alone', { chips: [] }, []],
  ])('draws %s', (_case, content, texts) => {
    render(<BenefactorGuideCard glyph="和" title="잘 지내는 법" {...content} />);
    // Collecting every Text node separates the empty cases: an empty body adds '' to the list,
    // while empty bullets or chips add nothing.
    const shown = screen.UNSAFE_getAllByType(Text).map((node) => (node.props as { children?: unknown }).children);
    expect(shown).toEqual(['和', '잘 지내는 법', ...texts]);
  });
});
