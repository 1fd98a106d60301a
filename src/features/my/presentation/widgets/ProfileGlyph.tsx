import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ProfileGlyphName = 'calendar' | 'clock' | 'trash';

type Props = {
  name: ProfileGlyphName;
  size: number;
  color: string;
};

/**
 * The three outline glyphs of the profile pages, drawn on the kit's 24-unit grid with its stroke so they sit
 * beside the kit's icons. Decorative: the row or button they are in carries the meaning.
 */
export function ProfileGlyph({ name, size, color }: Props) {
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
      testID={`glyph-${name}`}
    >
      {name === 'calendar' ? (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" {...stroke} />
        </>
      ) : name === 'clock' ? (
        <>
          <Circle cx={12} cy={12} r={8.5} {...stroke} />
          <Path d="M12 7.5V12l3 2" {...stroke} />
        </>
      ) : (
        <>
          <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" {...stroke} />
          <Path d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13" {...stroke} />
          <Path d="M10 10.5v6.5M14 10.5v6.5" {...stroke} />
        </>
      )}
    </Svg>
  );
}
