/*
 * Draws a past tarot draw as a pressable card: a round thumbnail, the kind of draw with its date,
 * and the card names on one line. The row turns the draw into text once and uses it both on screen
 * and in the accessibility label. The thumbnail depends on the first card's id alone and falls
 * back to an icon when it has no picture to show.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TarotDrawHistoryItem } from '@/core/models/TarotCard';
import { tarotCardPicture } from '@/features/tarot/presentation/widgets/tarotCardPictures';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { tarotHistoryDate, tarotModeLabel } from './tarotDrawLabels';

type Props = {
  draw: TarotDrawHistoryItem;
  onPress: () => void;
};

/** One past draw: what kind it was, its day and its cards, opening the draw in full. */
export function TarotHistoryRow({ draw, onPress }: Props) {
  const label = tarotModeLabel(draw.mode);
  const date = tarotHistoryDate(draw.createdAt);
  // A draw without cards gives an empty string here; the accessibility label filters out empty
  // parts, so it does not end in a stray comma.
  const names = draw.cards.map((result) => result.card.nameKo).join(' · ');
  return (
    <GlassBezelCard onPress={onPress} accessibilityLabel={[label, date, names].filter(Boolean).join(', ')}>
      <View style={styles.row}>
        <Thumbnail cardId={draw.cards[0]?.card.id} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.tag}>{label}</Text>
            <Text style={styles.date}>{date}</Text>
          </View>
          <Text style={styles.names} numberOfLines={1} ellipsizeMode="tail">
            {names}
          </Text>
        </View>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
        </View>
      </View>
    </GlassBezelCard>
  );
}

/** The first card's picture in a small round frame; a card-stack mark for a draw without cards or a picture. */
function Thumbnail({ cardId }: { cardId: string | undefined }) {
  // Remembers which card's picture failed, not merely that one did. If "x" fails the icon replaces
  // it, but when the same row is later given "y", the ids differ and the picture of "y" is tried.
  const [failedId, setFailedId] = useState<string | null>(null);
  // The id is checked before the lookup, so a missing card and a failed picture both end as
  // undefined, the same as a card for which the lookup finds nothing. That one value selects the
  // icon.
  const picture = cardId === undefined || failedId === cardId ? undefined : tarotCardPicture(cardId);
  return (
    <View style={styles.circle} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {picture === undefined ? (
        <AppIcon name="sparkles" size={18} color={AppColors.goldText} />
      ) : (
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          onError={() => setFailedId(cardId ?? null)}
          testID="tarot-history-thumbnail"
        />
      )}
    </View>
  );
}

/**
 * The radius of 18 is half the 36-point side, which makes the frame a circle; change the sizes in
 * `circle` and `picture` together. `flex: 1` on `texts` bounds the names so that a long list is
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.surfaceSunken,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: {
    ...fontStyle('Pretendard', 12, 600, { lineHeight: 16 }),
    color: AppColors.goldText,
    backgroundColor: AppColors.goldTint,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  date: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textSecondary },
  names: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textPrimary, marginTop: 2 },
});
