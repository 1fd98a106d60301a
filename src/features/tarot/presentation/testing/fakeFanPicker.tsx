import { Pressable, Text } from 'react-native';

import type { TarotDrawResult } from '@/core/models/TarotCard';

type Props = {
  results: readonly TarotDrawResult[];
  cardCount: number;
  onPicked: (results: readonly TarotDrawResult[]) => void;
};

/**
 * The fan as a page sees it, for page tests: it says how many slots and results it was given, and one tap
 * reports the results as the real fan does after its last flip (the real one lays out only once it is measured).
 */
export function FakeFanPicker({ results, cardCount, onPicked }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPicked(results)}>
      <Text>{`부채 ${cardCount}장 · 결과 ${results.map((result) => result.card.nameKo).join(',')}`}</Text>
    </Pressable>
  );
}
