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
] as const;

export type AppIconName = (typeof appIconNames)[number];

type Props = {
  name: AppIconName;
  /** Width and height in logical pixels. */
  size: number;
  color: string;
};

const STROKE = 1.8;

/** A decorative outline glyph; the text beside it carries the meaning for screen readers. */
export function AppIcon({ name, size, color }: Props) {
  const stroke = {
    stroke: color,
    strokeWidth: STROKE,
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

function glyph(name: AppIconName, color: string, stroke: Stroke) {
  switch (name) {
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7.5v5.5" {...stroke} />
          <Circle cx={12} cy={16.4} r={1.15} fill={color} />
        </>
      );
    case 'inbox':
      return (
        <>
          <Path d="M6.2 4.5h11.6L21 12.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18v-5.5z" {...stroke} />
          <Path d="M3 12.5h5l1.5 2.5h5l1.5-2.5h5" {...stroke} />
        </>
      );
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
    case 'grid':
      return (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.8} {...stroke} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.8} {...stroke} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.8} {...stroke} />
          <Rect x={13.5} y={13.5} width={7} height={7} rx={1.8} {...stroke} />
        </>
      );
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
  }
}
