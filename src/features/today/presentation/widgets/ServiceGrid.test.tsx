/*
 * Checks the grid's layout and its navigation against one table of accessible names and routes.
 * The navigation hook is replaced by a shared mock, so a press records its target and no navigator
 * is needed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServiceGrid } from './ServiceGrid';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables whose names start with `mock`. The object is read only when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The mock is shared, so without this the calls of earlier rows would break the count of one.
beforeEach(() => jest.clearAllMocks());

/**
 * Each name is the tile's title and subtitle joined by a comma. The order matters, as the layout
 * test picks tiles by index.
 */
const tiles = [
  ['신년운세, 총운 · 12달 흐름 · 삼재', 'NewYear'],
  ['궁합 보기, 두 사람의 인연', 'Compat'],
  ['타로 카드, 오늘의 패 한 장', 'Tarot'],
  ['꿈해몽, 간밤의 징조 풀이', 'Dream'],
  ['운세 달력, 길일과 손없는 날', 'Calendar'],
  ['사주도령에게 묻기, AI 사주 상담', 'Ai'],
] as const;

describe('ServiceGrid', () => {
  it('titles the section and shows the six tiles in three rows of two, in order', () => {
    render(<ServiceGrid />);
    expect(screen.getByRole('header', { name: '주제별 점괘' })).toBeTruthy();
    const rows = screen.getAllByTestId('image-tile-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('button')
          .map((tile) => tile.props.accessibilityLabel),
      ),
    ).toEqual([
      [tiles[0][0], tiles[1][0]],
      [tiles[2][0], tiles[3][0]],
      [tiles[4][0], tiles[5][0]],
    ]);
  });

  it.each(tiles)('"%s" opens %s as a page of its own, without params', (name, route) => {
    render(<ServiceGrid />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The new-year page opened without a year reports on the current target year.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
