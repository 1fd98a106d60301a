/*
 * Renders the share section around a plain text standing in for a card. One test checks which view
 * the ref lands on, since that view's content becomes the shared picture; the other checks that a
 * running share blocks a second one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { CardShareSection } from './CardShareSection';

function renderSection(sharing: boolean) {
  const cardKey = createRef<View>();
  const onShare = jest.fn();
  render(
    <CardShareSection cardKey={cardKey} sharing={sharing} onShare={onShare}>
      <Text>오늘의 카드</Text>
    </CardShareSection>,
  );
  return { cardKey, onShare, button: screen.getByRole('button', { name: '카드로 공유하기' }) };
}

describe('CardShareSection', () => {
  it('puts the key on a view that Android keeps, holding the card and nothing else of the section', () => {
    const { cardKey } = renderSection(false);
    expect(screen.getByRole('header', { name: '공유용 카드' })).toBeTruthy();
    // `find` throws unless exactly one node matches. The null check keeps an unset ref from
    // matching function components, whose instance is null too.
    const boundary = screen.UNSAFE_root.find((node) => node.instance !== null && node.instance === cardKey.current);
    expect(boundary.props.collapsable).toBe(false);
    expect(boundary.findByType(Text).props.children).toBe('오늘의 카드');
    expect(boundary.findAll((node) => node.props.accessibilityRole === 'button')).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('sharing=%p: the button asks for a share %p time(s)', (sharing, calls) => {
    const { onShare, button } = renderSection(sharing);
    expect(button.props.accessibilityState).toMatchObject({ busy: sharing, disabled: sharing });
    // While sharing, the section passes the button no action, so the press must leave onShare
    // uncalled.
    fireEvent.press(button);
    expect(onShare).toHaveBeenCalledTimes(calls);
  });
});
