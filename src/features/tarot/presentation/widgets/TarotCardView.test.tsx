/*
 * Renders the full card view and checks what changes with orientation and what happens when there
 * is no picture. One complete card serves as the base, and cases spread it with another id where
 * only the picture matters. Turning is read from the style of the image's outer box, which is
 * present for both the picture and the plain face.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TarotCard, TarotDrawResult } from '@/core/models/TarotCard';

import { TarotCardView } from './TarotCardView';

/**
 * Upright and reversed texts differ throughout, so finding one side's text proves which side was
 * chosen.
 */
const star = TarotCard.fromJson({
  id: 'major-17',
  nameKo: '별',
  nameEn: 'The Star',
  uprightKeywords: ['희망', '영감'],
  reversedKeywords: ['낙담', '불신'],
  uprightMeaning: '잃었던 믿음이 천천히 돌아와요.',
  reversedMeaning: '기대가 흐려져 스스로를 의심하기 쉬워요.',
  love: '서로의 상처를 보듬는 관계예요.',
  career: '오래 준비한 일이 빛을 볼 조짐이에요.',
  finance: '무리한 지출보다 회복에 힘쓰세요.',
});

function resultOf(card: TarotCard, isReversed: boolean): TarotDrawResult {
  return { card, isReversed };
}

/**
 * Flattening merges the style array into one object; an upright card has no transform there, so
 * the result is undefined.
 */
function imageTurn(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('tarot-card-image', withHidden).props.style);
  return style.transform;
}

// The picture is hidden from screen readers (the names say which card it is), so its queries look there too.
const withHidden = { includeHiddenElements: true };

/**
 * The query matches the whole text, so this has to stay identical to the note in the view.
 */
const reversedNote = '※ 역방향으로 뽑혀서 위 세 가지 의미의 방향이 뒤집히거나 약해질 수 있어요.';

describe('TarotCardView', () => {
  it.each([
    {
      orientation: 'reversed',
      isReversed: true,
      label: '역방향',
      otherLabel: '정방향',
      shown: ['낙담', '불신', star.reversedMeaning, reversedNote],
      hidden: ['희망', '영감', star.uprightMeaning],
      turn: [{ rotate: '180deg' }],
    },
    {
      orientation: 'upright',
      isReversed: false,
      label: '정방향',
      otherLabel: '역방향',
      shown: ['희망', '영감', star.uprightMeaning],
      hidden: ['낙담', '불신', star.reversedMeaning, reversedNote],
      turn: undefined,
    },
  ])('shows only the $orientation side of the card', ({ isReversed, label, otherLabel, shown, hidden, turn }) => {
    render(<TarotCardView result={resultOf(star, isReversed)} />);
    expect(screen.getByText('별 · The Star')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(otherLabel)).toBeNull();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The other side's texts must be missing altogether; for an upright card that includes the
    // note about reversal.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(imageTurn()).toEqual(turn);
    // The three areas of life read the same in both orientations.
    expect(screen.getByText('생활 속 의미')).toBeTruthy();
    for (const text of [star.love, star.career, star.finance]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('tarot-card-image-picture', withHidden)).toBeTruthy();
  });

  // With both names empty, just the separator between them is left on the name line, and the
  // missing orientation reads as upright.
  it('draws the empty card of a reply without a card as the plain face with empty texts', () => {
    render(<TarotCardView result={TarotDrawResult.fromJson({})} />);
    expect(screen.getByText(' · ')).toBeTruthy();
    expect(screen.getByTestId('tarot-card-image-placeholder', withHidden)).toBeTruthy();
    expect(screen.queryByTestId('tarot-card-image-picture', withHidden)).toBeNull();
    expect(screen.getByText('정방향')).toBeTruthy();
    expect(screen.getByText('애정')).toBeTruthy();
  });

  // The ids miss by letter case, by a missing leading zero and by a number past the last major
  // card, so the lookup has to match exactly.
  it.each(['WANDS-01', 'cups-1', 'major-22'])('has no picture for the unknown id %s', (id) => {
    render(<TarotCardView result={resultOf({ ...star, id }, true)} />);
    expect(screen.getByTestId('tarot-card-image-placeholder', withHidden)).toBeTruthy();
    // The plain face turns too, since the rotation sits on the box around it.
    expect(imageTurn()).toEqual([{ rotate: '180deg' }]);
  });

  it('falls back to the plain face when the picture fails to load, and tries again for another card', () => {
    const { rerender } = render(<TarotCardView result={resultOf(star, false)} />);
    // Fires the image's own error handler, which makes the component remember 'major-17' as
    // failed.
    fireEvent(screen.getByTestId('tarot-card-image-picture', withHidden), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('tarot-card-image-placeholder', withHidden)).toBeTruthy();
    // A rerender keeps the component and its state, so the picture coming back shows that the
    // failure belongs to the id and not to the component.
    rerender(<TarotCardView result={resultOf({ ...star, id: 'cups-02' }, false)} />);
    expect(screen.getByTestId('tarot-card-image-picture', withHidden)).toBeTruthy();
  });
});
