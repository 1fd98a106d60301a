/*
 * Checks the picture card as a user meets it: one button with a fixed spoken name, and a badge
 * that appears only on request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageTile } from './ImageTile';

/**
 * "as const" keeps the image path a literal type instead of widening it to string.
 */
const tile = {
  image: 'assets/brand/shrine/tile_dream.jpg',
  glyph: '夢',
  title: '꿈해몽',
  subtitle: '간밤의 징조 풀이',
  height: 168,
} as const;

describe('ImageTile', () => {
  it('is one button named by its title and subtitle, and a tap runs its action', () => {
    const onPress = jest.fn();
    render(<ImageTile {...tile} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '꿈해몽, 간밤의 징조 풀이' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // queryByText returns null where getByText would throw, so absence can be asserted.
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('shows a badge only when given one', () => {
    render(<ImageTile {...tile} badge="NEW" onPress={jest.fn()} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // The badge does not change what the button is called.
    expect(screen.getByRole('button', { name: '꿈해몽, 간밤의 징조 풀이' })).toBeTruthy();
  });
});
