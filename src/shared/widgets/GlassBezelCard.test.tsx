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
    fireEvent.press(screen.getByText('자세히'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
