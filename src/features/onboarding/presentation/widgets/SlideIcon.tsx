/*
 * Draws one of four single-colour vector icons, chosen by name and scaled from a 24-unit view box
 * to the requested size. The moon and sparkles are filled shapes, while the heart and calendar
 * share one set of outline properties.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { OnboardingSlideIcon } from '../onboardingSlides';

/**
 * In grid units, so it scales with the icon: at size 56 the line is 1.8 × 56 / 24 = 4.2 wide.
 */
const STROKE = 1.8;

/** A slide's icon on a 24-unit grid, drawn at the given size; decorative, the title says what it is. */
export function SlideIcon({ icon, size, color }: { icon: OnboardingSlideIcon; size: number; color: string }) {
  // The calendar's day marks spread this and then set a wider stroke, which wins because it comes
  // after the spread. Their segments are 0.01 long, so the round caps are what makes them visible
  // as dots.
  const outline = {
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // The branches are independent checks without a fallback: a name that matches none leaves an
  // empty drawing that still takes up its full size.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`slide-icon-${icon}`}
    >
      {icon === 'crescentMoon' ? (
        // Filled, with a stroke of the same colour so the two horns end round.
        <Path
          d="M14.5 3.2A9 9 0 1 0 20.8 14.5A7.2 7.2 0 0 1 14.5 3.2Z"
          fill={color}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinejoin="round"
        />
      ) : null}
      {icon === 'sparkles' ? (
        <>
          <Path d="M10 5c.5 4.2 2.8 6.5 7 7-4.2.5-6.5 2.8-7 7-.5-4.2-2.8-6.5-7-7 4.2-.5 6.5-2.8 7-7z" fill={color} />
          <Path
            d="M18 1.8c.25 1.9 1.1 2.75 3 3-1.9.25-2.75 1.1-3 3-.25-1.9-1.1-2.75-3-3 1.9-.25 2.75-1.1 3-3z"
            fill={color}
          />
          <Path
            d="M19 15.6c.2 1.3.9 2 2.2 2.2-1.3.2-2 .9-2.2 2.2-.2-1.3-.9-2-2.2-2.2 1.3-.2 2-.9 2.2-2.2z"
            fill={color}
          />
        </>
      ) : null}
      {icon === 'heart' ? (
        <Path
          d="M12 20.2s-8-4.9-8-10.6C4 6.9 6 4.8 8.6 4.8c1.5 0 2.7.8 3.4 2 .7-1.2 1.9-2 3.4-2 2.6 0 4.6 2.1 4.6 4.8 0 5.7-8 10.6-8 10.6z"
          {...outline}
        />
      ) : null}
      {icon === 'calendar' ? (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...outline} />
          <Path d="M3.5 9.8h17M8 3v4M16 3v4" {...outline} />
          <Path d="M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01" {...outline} strokeWidth={2.4} />
        </>
      ) : null}
    </Svg>
  );
}
