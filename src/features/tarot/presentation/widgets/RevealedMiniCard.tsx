/*
 * Shows a revealed card's picture in a small framed box and names it to screen readers. The
 * picture is looked up by card id; without one, or after a load error, the box's own background is
 * the face. Rotation applies to the box, so picture and border turn together.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TarotDrawResult } from '@/core/models/TarotCard';

import { tarotCardPicture } from './tarotCardPictures';
import { FAN_SLOT_HEIGHT, FAN_SLOT_WIDTH } from './tarotFanLayout';

type Props = {
  result: TarotDrawResult;
  width?: number;
  height?: number;
  testID?: string;
};

/** The small face of a revealed card: its picture, upside down when drawn reversed; a plain face without one. */
export function RevealedMiniCard({ result, width = FAN_SLOT_WIDTH, height = FAN_SLOT_HEIGHT, testID }: Props) {
  const { card, isReversed } = result;
  // Holds the id that failed rather than a flag, so a different card shown by the same component
  // gets its own attempt.
  const [failedId, setFailedId] = useState<string | null>(null);
  const picture = failedId === card.id ? undefined : tarotCardPicture(card.id);
  // A card with an empty name is announced by its orientation alone, without a leading space;
  // otherwise it reads like "바보 정방향".
  const label = [card.nameKo, isReversed ? '역방향' : '정방향'].filter((part) => part !== '').join(' ');
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.face, { width, height }, isReversed ? styles.reversed : null]}
    >
      {picture === undefined ? null : (
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          onError={() => setFailedId(card.id)}
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: 8,
    borderWidth: 1.2,
    borderColor: '#7A5A36',
    backgroundColor: '#1B2740',
    overflow: 'hidden',
  },
  reversed: { transform: [{ rotate: '180deg' }] },
  picture: { width: '100%', height: '100%' },
});
