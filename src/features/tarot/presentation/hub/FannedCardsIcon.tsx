import Svg, { Rect } from 'react-native-svg';

type Props = {
  size: number;
  color: string;
};

/** Three cards fanned out from one corner: the mark of every way to read cards. */
export function FannedCardsIcon({ size, color }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x={4.5}
        y={5}
        width={9}
        height={14}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        transform="rotate(-14 9 19)"
      />
      <Rect
        x={10.5}
        y={5}
        width={9}
        height={14}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        transform="rotate(14 15 19)"
      />
      <Rect
        x={7.5}
        y={4}
        width={9}
        height={14}
        rx={1.5}
        fill={color}
        fillOpacity={0.18}
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
