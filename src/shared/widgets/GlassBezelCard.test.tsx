/*
 * Checks who receives a tap on the card: its content, the card itself, a control inside it, or a
 * trailing control beside it. Each test gives every target its own mock, so a tap that reached the
 * wrong one, or two at once, shows up in the call counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { GlassBezelCard } from './GlassBezelCard';

describe('GlassBezelCard', () => {
  it('without a tap action is no button and lets taps reach its content', () => {
    const inner = jest.fn();
    render(
      <GlassBezelCard>
        <Text>오늘의 총운</Text>
        <AppButton label="자세히" action={inner} variant="ghost" size="md" />
      </GlassBezelCard>,
    );
    // Listing every button, not just looking up one, proves that the card itself adds none.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['자세히']);
    fireEvent.press(screen.getByRole('button', { name: '자세히' }));
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('with a tap action calls it once for a tap on its content, and not for a tap on an inner control', () => {
    const onPress = jest.fn();
    const inner = jest.fn();
    render(
      <GlassBezelCard onPress={onPress} accessibilityLabel="오늘의 총운 카드">
        <Text>오늘의 총운</Text>
        <AppButton label="자세히" action={inner} variant="ghost" size="md" />
      </GlassBezelCard>,
    );
    fireEvent.press(screen.getByText('오늘의 총운'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // The press goes to the nearest handler above the text, which is the inner button's, so the
    // card's count stays at one from the earlier tap.
    fireEvent.press(screen.getByText('자세히'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its trailing controls beside its own tap, never inside it', () => {
    const onPress = jest.fn();
    const remove = jest.fn();
    render(
      <GlassBezelCard onPress={onPress} trailing={<AppButton label="삭제" action={remove} variant="ghost" size="md" />}>
        <Text>엄마</Text>
      </GlassBezelCard>,
    );
    // Results come in tree order: the card's own tap is drawn before the band of trailing
    // controls.
    const [card, control] = screen.getAllByRole('button');
    expect(control).toBe(screen.getByRole('button', { name: '삭제' }));
    // Neither button holds the other.
    expect(
      screen.queryAllByRole('button').filter((button) => button !== card && card!.findAll((n) => n === button).length),
    ).toEqual([]);
    fireEvent.press(screen.getByText('엄마'));
    fireEvent.press(control!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
