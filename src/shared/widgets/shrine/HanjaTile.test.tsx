/*
 * Checks that a tile becomes a button only when it is given an action, and that the button then
 * spans the whole tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HanjaTile } from './HanjaTile';

describe('HanjaTile', () => {
  it('with an action is one button that runs it, its trailing view inside', () => {
    const onPress = jest.fn();
    render(
      <HanjaTile
        glyph="畫"
        title="오늘 운세, 웹툰으로 보기"
        subtitle="그림과 대사로 보는 오늘의 점괘"
        trailing={<Text>›</Text>}
        onPress={onPress}
      />,
    );
    // Taking the rest of the list proves there is exactly one button, with none nested inside it.
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(button).toContainElement(screen.getByText('›'));
    // Pressing the subtitle reaches the handler of the enclosing Pressable.
    fireEvent.press(screen.getByText('그림과 대사로 보는 오늘의 점괘'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is no button', () => {
    render(<HanjaTile glyph="命" title="사주 원국" subtitle="네 기둥" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('사주 원국')).toBeTruthy();
  });
});
