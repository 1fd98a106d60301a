/*
 * Draws the outline glyphs for the form fields as SVG on a 24 by 24 grid, scaled to the requested
 * size. authFieldIcon binds a glyph name and returns a component that takes just size and color.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The last branch of the drawing has no name check, so a name added here without its own branch
 * would be drawn as the keypad.
 */
export const authFieldIconNames = ['person', 'mail', 'lock', 'keypad'] as const;
export type AuthFieldIconName = (typeof authFieldIconNames)[number];

type Props = { name: AuthFieldIconName; size: number; color: string };

/** The outline glyph in front of a sign-in field; decorative, the field's label names it. */
export function AuthFieldIcon({ name, size, color }: Props) {
  // The width is in grid units and scales along: at size 20 it is 1.8 * 20 / 24 = 1.5.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
    >
      {name === 'person' ? (
        <>
          <Circle cx={12} cy={8} r={3.8} {...stroke} />
          <Path d="M4.5 20c.8-3.9 3.8-6 7.5-6s6.7 2.1 7.5 6" {...stroke} />
        </>
      ) : name === 'mail' ? (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke} />
          <Path d="M3.8 7l8.2 6 8.2-6" {...stroke} />
        </>
      ) : name === 'lock' ? (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke} />
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke} />
          <Path d="M12 14.5v2.5" {...stroke} />
        </>
      ) : (
        <>
          {/* A code box: an outlined key with three entered digits. */}
          <Rect x={2.5} y={6} width={19} height={12} rx={2.5} {...stroke} />
          {[7.5, 12, 16.5].map((cx) => (
            <Circle key={cx} cx={cx} cy={12} r={1.5} fill={color} />
          ))}
        </>
      )}
    </Svg>
  );
}

/** The same glyph as a field's icon drawer. */
export function authFieldIcon(name: AuthFieldIconName) {
  // Each call creates a new component type, so call it once outside a render; otherwise React
  // would remount the icon on each draw.
  return function FieldIcon({ size, color }: { size: number; color: string }) {
    return <AuthFieldIcon name={name} size={size} color={color} />;
  };
}
