/*
 * Checks which kind of picture the hero draws for an image path, and that its title, subtitle and
 * switcher stay reachable over that picture. MotionImage is replaced by a plain view carrying the
 * video and poster paths in a prop, so a moving hero can be told from a still one without playing
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ShrineHero } from './ShrineHero';

// Jest's Babel plugin hoists this call above the imports, so the factory loads react-native itself
// instead of using an imported View.
jest.mock('@/shared/widgets/MotionImage', () => ({
  MotionImage: ({ video, poster }: { video: string; poster: string }) => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="motion-image" accessibilityHint={`${video} ${poster}`} />;
  },
}));

describe('ShrineHero', () => {
  it.each([
    ['assets/brand/shrine/hero_fortune.jpg', 'assets/brand/shrine/motion/fortune.mp4'],
    ['assets/brand/shrine/hero_benefactor.jpg', 'assets/brand/shrine/motion/benefactor.mp4'],
    ['assets/brand/shrine/hero_compat.jpg', 'assets/brand/shrine/motion/compat.mp4'],
    ['assets/brand/shrine/hero_my.jpg', 'assets/brand/shrine/motion/my.mp4'],
  ] as const)('plays the video of %s over it as poster', (image, video) => {
    render(<ShrineHero image={image} title="운세" subtitle="나의 사주" height={220} />);
    const motion = screen.getByTestId('motion-image', { includeHiddenElements: true });
    expect(motion.props.accessibilityHint).toBe(`${video} ${image}`);
    expect(screen.queryByTestId('shrine-hero-still', { includeHiddenElements: true })).toBeNull();
  });

  it('shows any other picture still, never a video', () => {
    render(<ShrineHero image="assets/brand/shrine/tile_year.jpg" title="신년운세" subtitle="올해" height={200} />);
    // The still picture's wrapper is there from the first render, but the Image inside waits for a
    // layout event, so the wrapper is what gets checked.
    expect(screen.getByTestId('shrine-hero-still', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('motion-image', { includeHiddenElements: true })).toBeNull();
  });

  it('titles the page and leaves its switcher usable', () => {
    const onSelect = jest.fn();
    render(
      <ShrineHero
        image="assets/brand/shrine/hero_my.jpg"
        title="MY"
        subtitle="나의 기록"
        height={200}
        switcher={
          <Pressable accessibilityRole="button" onPress={onSelect}>
            <Text>엄마</Text>
          </Pressable>
        }
      />,
    );
    // No includeHiddenElements from here on: the caption and switcher lie outside the picture's
    // hidden view.
    expect(screen.getByRole('header', { name: 'MY' })).toBeTruthy();
    expect(screen.getByText('나의 기록')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '엄마' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
