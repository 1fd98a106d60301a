import Svg, { Rect } from 'react-native-svg';

type Props = {
  size: number;
  color: string;
};

type FannedCard = { x: number; y: number; transform?: string; tinted: boolean };

// Back to front: the two tilted cards, then the upright one over them, the only one filled.
const CARDS: readonly FannedCard[] = [
  { x: 4.5, y: 5, transform: 'rotate(-14 9 19)', tinted: false },
  { x: 10.5, y: 5, transform: 'rotate(14 15 19)', tinted: false },
  { x: 7.5, y: 4, tinted: true },
];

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
      {CARDS.map((card, index) => (
        <Rect
          key={index}
          x={card.x}
          y={card.y}
          width={9}
          height={14}
          rx={1.5}
          fill={card.tinted ? color : 'none'}
          fillOpacity={card.tinted ? 0.18 : undefined}
          stroke={color}
          strokeWidth={1.6}
          transform={card.transform}
        />
      ))}
    </Svg>
  );
}
