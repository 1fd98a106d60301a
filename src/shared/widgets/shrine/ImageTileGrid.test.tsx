/*
 * Renders the grid with three and then four tiles and checks how they are split into rows, finding
 * the rows by the test ID the grid puts on them. The odd count covers a last row that is only half
 * filled, the even one the order of tiles within and across rows.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageTileGrid } from './ImageTileGrid';

describe('ImageTileGrid', () => {
  it('lays three tiles out as two rows, the last tile alone in the left half', () => {
    render(
      <ImageTileGrid
        tiles={['一', '二', '三'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      />,
    );
    const rows = screen.getAllByTestId('image-tile-row');
    expect(rows).toHaveLength(2);
    const [first, second] = rows.map((row) => row.children);
    expect(first).toHaveLength(2);
    expect(within(rows[0]!).getByText('一')).toBeTruthy();
    expect(within(rows[0]!).getByText('二')).toBeTruthy();
    // Still two halves, so the single tile is as wide as the others; the right one holds nothing.
    expect(second).toHaveLength(2);
    expect(within(rows[1]!).getByText('三')).toBeTruthy();
    // The length of 2 above counts the half wrappers, which are there even when empty, so it takes
    // this count of texts to show that no second tile was drawn.
    expect(rows[1]!.findAllByType(Text)).toHaveLength(1);
  });

  it('keeps reading order over four tiles', () => {
    render(
      <ImageTileGrid
        tiles={['一', '二', '三', '四'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      />,
    );
    const rows = screen.getAllByTestId('image-tile-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['一', '二'],
      ['三', '四'],
    ]);
  });
});
