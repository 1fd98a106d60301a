/*
 * Draws a fixed set of glyphs as inline SVG in the size and colour the caller gives. The list of
 * names is the source of the name type; the component builds one set of outline props from the
 * colour and passes it with the name to a switch that returns the shapes. Outlined parts spread
 * those props, while solid dots and filled glyphs take the colour as their fill. A helper wraps
 * the component as a render function for callers that supply size and colour later.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The glyphs the kit draws; there is no icon font, so each is a few strokes on a 24-unit grid. */
export const appIconNames = [
  'error',
  'inbox',
  'hourglass',
  'sparkle',
  'grid',
  'chevronLeft',
  'chevronRight',
  'chevronDown',
  'chevronUp',
  'check',
  'plus',
  'close',
  'person',
  'mail',
  'lock',
  'keypad',
  'calendar',
  'clock',
  'trash',
  'crescentMoon',
  'sparkles',
  'heart',
  'calendarDays',
  'payments',
  'work',
  'group',
  'selfImprovement',
  'palette',
  'numberSign',
  'compass',
  'restaurant',
  'hanger',
  'bell',
  'bellActive',
  'share',
  'link',
  'warning',
  'checkCircle',
  'checkCircleFilled',
  'exclamation',
  'brokenImage',
  'arrowRight',
  'heartFilled',
  'syncProblem',
] as const;

/**
 * Derived from the array, so a name added there is a valid icon name at once. It also needs a case
 * in `glyph`: without one the switch returns undefined and the Svg stays empty.
 */
export type AppIconName = (typeof appIconNames)[number];

type Props = {
  name: AppIconName;
  /** Width and height in logical pixels. */
  size: number;
  color: string;
};

/**
 * In viewBox units, so the line scales with the icon: at size 16 it is 1.8 × 16 / 24 = 1.2 pixels
 * wide, at size 24 it is 1.8.
 */
const STROKE = 1.8;

/** A decorative outline glyph; the text beside it carries the meaning for screen readers. */
export function AppIcon({ name, size, color }: Props) {
  // The fill must be 'none', since SVG shapes are otherwise filled with black. The cap and join
  // need `as const`, or they would widen to string and no longer match `Stroke`.
  const stroke = {
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // The viewBox stays 24 by 24 at any size, so the coordinates in `glyph` hold for all sizes and
  // only width and height change.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // The first two hide it on Android and iOS; react-native-web reads only the aria prop.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`icon-${name}`}
    >
      {glyph(name, color, stroke)}
    </Svg>
  );
}

type Stroke = {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
  fill: string;
};

/**
 * Takes `color` beside `stroke` because solid parts need it as a fill, which `stroke` sets to
 * 'none'. A prop written after the spread overrides it, so a case can change a single value such
 * as strokeWidth.
 */
function glyph(name: AppIconName, color: string, stroke: Stroke) {
  switch (name) {
    // Radius 9 plus half the stroke, 0.9, reaches from 2.1 to 21.9 and so stays inside the box; a
    // larger circle would soon be clipped.
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7.5v5.5" {...stroke} />
          <Circle cx={12} cy={16.4} r={1.15} fill={color} />
        </>
      );
    // The inner line starts and ends at height 12.5, where the slanted sides of the outer shape
    // end, so both paths must move together.
    case 'inbox':
      return (
        <>
          <Path d="M6.2 4.5h11.6L21 12.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18v-5.5z" {...stroke} />
          <Path d="M3 12.5h5l1.5 2.5h5l1.5-2.5h5" {...stroke} />
        </>
      );
    // The two side curves meet at the centre, 12, 12, which makes the neck.
    case 'hourglass':
      return (
        <>
          <Path d="M6.5 3.5h11M6.5 20.5h11" {...stroke} />
          <Path
            d="M8 3.5v3.2c0 1.7 4 3.6 4 5.3s-4 3.6-4 5.3v3.2M16 3.5v3.2c0 1.7-4 3.6-4 5.3s4 3.6 4 5.3v3.2"
            {...stroke}
          />
        </>
      );
    case 'sparkle':
      return <Path d="M12 3c.6 5.2 3.8 8.4 9 9-5.2.6-8.4 3.8-9 9-.6-5.2-3.8-8.4-9-9 5.2-.6 8.4-3.8 9-9z" {...stroke} />;
    // Squares of 7 at 3.5 and 13.5 leave a gap of 3 between them and a margin of 3.5 on both
    // sides.
    case 'grid':
      return (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.8} {...stroke} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.8} {...stroke} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.8} {...stroke} />
          <Rect x={13.5} y={13.5} width={7} height={7} rx={1.8} {...stroke} />
        </>
      );
    // The four chevrons are one stroke, 6 by 12, turned four ways; each sits half a unit off the
    // centre towards its tip.
    case 'chevronLeft':
      return <Path d="M14.5 6l-6 6 6 6" {...stroke} />;
    case 'chevronRight':
      return <Path d="M9.5 6l6 6-6 6" {...stroke} />;
    case 'chevronDown':
      return <Path d="M6 9.5l6 6 6-6" {...stroke} />;
    case 'chevronUp':
      return <Path d="M6 14.5l6-6 6 6" {...stroke} />;
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke} />;
    case 'plus':
      return <Path d="M12 5v14M5 12h14" {...stroke} />;
    case 'close':
      return <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...stroke} />;
    case 'person':
      return (
        <>
          <Circle cx={12} cy={8} r={3.8} {...stroke} />
          <Path d="M4.5 20c.8-3.9 3.8-6 7.5-6s6.7 2.1 7.5 6" {...stroke} />
        </>
      );
    case 'mail':
      return (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke} />
          <Path d="M3.8 7l8.2 6 8.2-6" {...stroke} />
        </>
      );
    // The shackle's arc of radius 4 spans x 8 to 16 and its legs end at 10.5, the top edge of the
    // body.
    case 'lock':
      return (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke} />
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke} />
          <Path d="M12 14.5v2.5" {...stroke} />
        </>
      );
    // The x positions double as React keys, so they must stay distinct.
    case 'keypad':
      // A code box: an outlined key with three entered digits.
      return (
        <>
          <Rect x={2.5} y={6} width={19} height={12} rx={2.5} {...stroke} />
          {[7.5, 12, 16.5].map((cx) => (
            <Circle key={cx} cx={cx} cy={12} r={1.5} fill={color} />
          ))}
        </>
      );
    case 'calendar':
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" {...stroke} />
        </>
      );
    case 'clock':
      return (
        <>
          <Circle cx={12} cy={12} r={8.5} {...stroke} />
          <Path d="M12 7.5V12l3 2" {...stroke} />
        </>
      );
    case 'trash':
      return (
        <>
          <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" {...stroke} />
          <Path d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13" {...stroke} />
          <Path d="M10 10.5v6.5M14 10.5v6.5" {...stroke} />
        </>
      );
    // The first arc runs the long way round a circle of radius 9; the second, of radius 7.2,
    // returns to the start and cuts out the inner edge.
    case 'crescentMoon':
      // Filled, with a stroke of the same colour so the two horns end round.
      return (
        <Path
          d="M14.5 3.2A9 9 0 1 0 20.8 14.5A7.2 7.2 0 0 1 14.5 3.2Z"
          fill={color}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinejoin="round"
        />
      );
    // Three solid stars, 14, 6 and 4.4 units wide. They have no stroke, so `STROKE` does not
    // affect them.
    case 'sparkles':
      return (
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
      );
    // The same path as `heartFilled`, so switching between the two keeps the outline in place; a
    // change to one belongs in the other too.
    case 'heart':
      return (
        <Path
          d="M12 20.2s-8-4.9-8-10.6C4 6.9 6 4.8 8.6 4.8c1.5 0 2.7.8 3.4 2 .7-1.2 1.9-2 3.4-2 2.6 0 4.6 2.1 4.6 4.8 0 5.7-8 10.6-8 10.6z"
          {...stroke}
        />
      );
    case 'calendarDays':
      // The calendar with its days dotted in, for where it stands alone as a page's picture.
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke} />
          <Path d="M3.5 9.8h17M8 3v4M16 3v4" {...stroke} />
          <Path d="M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01" {...stroke} strokeWidth={2.4} />
        </>
      );
    case 'payments':
      // A banknote with its central coin.
      return (
        <>
          <Rect x={2.5} y={6.5} width={19} height={11} rx={1.8} {...stroke} />
          <Circle cx={12} cy={12} r={2.6} {...stroke} />
          <Path d="M6 9.5v5M18 9.5v5" {...stroke} />
        </>
      );
    case 'work':
      return (
        <>
          <Rect x={3} y={7.5} width={18} height={12.5} rx={2} {...stroke} />
          <Path d="M9 7.5V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2M3 12.5h18" {...stroke} />
        </>
      );
    // The person behind is only two open curves, kept to the right so that they do not cross the
    // front figure.
    case 'group':
      return (
        <>
          <Circle cx={9} cy={8.5} r={3.2} {...stroke} />
          <Path d="M2.8 19.5c.6-3.3 3-5.2 6.2-5.2s5.6 1.9 6.2 5.2" {...stroke} />
          <Path d="M15.5 5.6a3.2 3.2 0 0 1 0 6.1M17.5 14.6c2 .6 3.3 2.4 3.7 4.9" {...stroke} />
        </>
      );
    case 'selfImprovement':
      // A figure sitting cross-legged, arms resting.
      return (
        <>
          <Circle cx={12} cy={4.8} r={2.1} {...stroke} />
          <Path d="M12 8.2v5.3M12 10.2c-1.6 0-2.8 1.2-4.2 3.3M12 10.2c1.6 0 2.8 1.2 4.2 3.3" {...stroke} />
          <Path
            d="M3.8 18.2c2.3-1.9 5.1-2.8 8.2-2.8s5.9.9 8.2 2.8M6.8 19.6c1.7.6 3.4.9 5.2.9s3.5-.3 5.2-.9"
            {...stroke}
          />
        </>
      );
    case 'palette':
      return (
        <>
          <Path
            d="M12 3.5a8.5 8.5 0 1 0 0 17c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.6-1-2.7 0-1 .8-1.6 1.8-1.6h2.2a3.7 3.7 0 0 0 3.7-3.7c0-4.1-3.8-7.3-8.5-7.3z"
            {...stroke}
          />
          <Circle cx={7.8} cy={11} r={1.1} fill={color} />
          <Circle cx={10} cy={7.3} r={1.1} fill={color} />
          <Circle cx={14.6} cy={7.5} r={1.1} fill={color} />
        </>
      );
    case 'numberSign':
      return <Path d="M10 3.5l-2 17M16 3.5l-2 17M4.5 9h16M3.5 15h16" {...stroke} />;
    // The needle's tips, at 15.5, 8.5 and 8.5, 15.5, lie equally far from the centre, so it looks
    // pivoted there.
    case 'compass':
      return (
        <>
          <Circle cx={12} cy={12} r={8.5} {...stroke} />
          <Path d="M15.5 8.5l-2 5-5 2 2-5z" {...stroke} />
        </>
      );
    case 'restaurant':
      // A fork on the left, a knife on the right.
      return (
        <>
          <Path d="M6 3.5v5a2.5 2.5 0 0 0 5 0v-5M8.5 3.5v17" {...stroke} />
          <Path d="M17.5 20.5v-17c-2 1.2-3 3.6-3 6.5v3.5h3" {...stroke} />
        </>
      );
    // The hook ends at 12, 10.8, exactly where the path of the shoulders begins.
    case 'hanger':
      return (
        <>
          <Path d="M10 6.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3v1.2" {...stroke} />
          <Path d="M12 10.8l-8.6 5.9c-.8.6-.4 1.8.6 1.8h16c1 0 1.4-1.2.6-1.8z" {...stroke} />
        </>
      );
    case 'bell':
      return (
        <>
          <Path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2h-14z" {...stroke} />
          <Path d="M10 20.5a2 2 0 0 0 4 0" {...stroke} />
        </>
      );
    // The first two paths repeat those of `bell`, so switching between the two adds the marks
    // without moving the bell.
    case 'bellActive':
      // The bell with the two motion marks of a ringing one.
      return (
        <>
          <Path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2h-14z" {...stroke} />
          <Path d="M10 20.5a2 2 0 0 0 4 0" {...stroke} />
          <Path d="M3.5 8.5a8.5 8.5 0 0 1 3-4.5M20.5 8.5a8.5 8.5 0 0 0-3-4.5" {...stroke} />
        </>
      );
    // The box is left open at the top between x 8 and 16, which lets the arrow's shaft at x 12
    // pass through.
    case 'share':
      // A box with an arrow leaving it upwards.
      return (
        <>
          <Path
            d="M8 9.5H6.5A1.5 1.5 0 0 0 5 11v8a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-8a1.5 1.5 0 0 0-1.5-1.5H16"
            {...stroke}
          />
          <Path d="M12 14.5v-11M8.5 7L12 3.5 15.5 7" {...stroke} />
        </>
      );
    // The second half is the first one turned by 180 degrees about the centre; edit them as a
    // pair.
    case 'link':
      return (
        <>
          <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2" {...stroke} />
          <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2" {...stroke} />
        </>
      );
    // The mark has a fixed dark colour, because in `color` it would vanish into the triangle. It
    // must come after the triangle, since later shapes paint over earlier ones.
    case 'warning':
      // A triangle with rounded corners and an exclamation mark, filled.
      return (
        <>
          <Path
            d="M10.3 4.5c.8-1.4 2.6-1.4 3.4 0l7 12.3c.8 1.4-.2 3.2-1.7 3.2H5c-1.5 0-2.5-1.8-1.7-3.2z"
            fill={color}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinejoin="round"
          />
          <Path d="M12 9v4.5" stroke="#130A0C" strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={16.6} r={1.15} fill="#130A0C" />
        </>
      );
    case 'checkCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M7.8 12.3l2.8 2.8 5.6-5.6" {...stroke} />
        </>
      );
    // The tick is that of `checkCircle`, in a fixed dark colour to stand out from the disc.
    // Without a stroke the disc ends at 9.5, just inside the 9.9 that the outlined circle reaches.
    case 'checkCircleFilled':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} fill={color} />
          <Path
            d="M7.8 12.3l2.8 2.8 5.6-5.6"
            stroke="#130A0C"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    // With no frame around it the mark is drawn heavier, 2.6 in place of 1.8, and that value too
    // must follow the spread.
    case 'exclamation':
      return (
        <>
          <Path d="M12 4v10.5" {...stroke} strokeWidth={2.6} />
          <Circle cx={12} cy={19.5} r={1.6} fill={color} />
        </>
      );
    case 'brokenImage':
      // A picture frame with its mountain, struck through.
      return (
        <>
          <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...stroke} />
          <Path d="M3.5 16l5-5 4 4 2.5-2.5 5.5 5.5" {...stroke} />
          <Path d="M3 3l18 18" {...stroke} />
        </>
      );
    // The shaft ends at x 19.5, the same point as the tip of the head.
    case 'arrowRight':
      return <Path d="M4 12h15.5M13.5 6l6 6-6 6" {...stroke} />;
    case 'heartFilled':
      return (
        <Path
          d="M12 20.2s-8-4.9-8-10.6C4 6.9 6 4.8 8.6 4.8c1.5 0 2.7.8 3.4 2 .7-1.2 1.9-2 3.4-2 2.6 0 4.6 2.1 4.6 4.8 0 5.7-8 10.6-8 10.6z"
          fill={color}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinejoin="round"
        />
      );
    // The arcs and arrowheads are point-symmetric about the centre: 19.5, 10.5 answers to 4.5,
    // 13.5. Moving one arrow means moving the other.
    case 'syncProblem':
      // Two arrows chasing each other round a circle, an exclamation mark inside: a relation that turns against.
      return (
        <>
          <Path d="M19.5 10.5A7.8 7.8 0 0 0 5.6 7.2M4.5 13.5a7.8 7.8 0 0 0 13.9 3.3" {...stroke} />
          <Path d="M5.2 3.8v3.8H9M18.8 20.2v-3.8H15" {...stroke} />
          <Path d="M12 8.5v4" {...stroke} />
          <Circle cx={12} cy={15.6} r={1.1} fill={color} />
        </>
      );
  }
}

/** A kit glyph as the icon drawer a text field takes: drawn at the size and colour the field gives. */
export function appIconDrawer(name: AppIconName): (props: { size: number; color: string }) => ReactNode {
  // The name is held by the closure, while size and colour arrive with each call. Each call of
  // `appIconDrawer` makes a new function, so a result created during rendering differs from the
  // one before.
  return function drawAppIcon({ size, color }) {
    return <AppIcon name={name} size={size} color={color} />;
  };
}
