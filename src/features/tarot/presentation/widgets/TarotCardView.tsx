/*
 * Lays out one drawn card from top to bottom, with the orientation deciding most of what appears.
 * A reversed card switches the keywords, chip kind, meaning and label together and adds a closing
 * note, while the texts on love, work and money stay the same in both cases. The view keeps no
 * state: the card image handles a missing or failed picture itself, and new props are enough to
 * show another card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { LifeAreaRow } from './LifeAreaRow';
import { TarotCardImage } from './TarotCardImage';

/**
 * The result is used as it comes; empty texts render as empty lines rather than being left out.
 */
type Props = {
  result: TarotDrawResult;
};

/** One drawn card in full: picture, names, orientation, its keywords and meaning, and its word on love, work and money. */
export function TarotCardView({ result }: Props) {
  const { card, isReversed } = result;
  // The same flag picks the meaning further down, so keywords and meaning always describe the same
  // side. Chip keys include the index, which keeps them distinct when a card repeats a keyword:
  // "0-희망" and "1-희망".
  const keywords = isReversed ? card.reversedKeywords : card.uprightKeywords;
  return (
    <View style={styles.column}>
      <View style={styles.centred}>
        <TarotCardImage cardId={card.id} reversed={isReversed} testID="tarot-card-image" />
      </View>
      <View style={[styles.nameRow, styles.gap24]}>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="sparkle" size={18} color={AppColors.goldText} />
        </View>
        <Text style={styles.name}>{`${card.nameKo} · ${card.nameEn}`}</Text>
        <Text style={[styles.orientation, isReversed ? styles.reversedLabel : styles.uprightLabel]}>
          {isReversed ? '역방향' : '정방향'}
        </Text>
      </View>
      {/* The row keeps its place when a card has no keywords, so the gaps around it stay. */}
      <View style={[styles.keywords, styles.gap12]}>
        {keywords.map((keyword, index) => (
          <TagChip key={`${index}-${keyword}`} text={keyword} kind={isReversed ? 'caution' : 'positive'} />
        ))}
      </View>
      <Text style={[styles.meaning, styles.gap16]}>{isReversed ? card.reversedMeaning : card.uprightMeaning}</Text>
      <View style={styles.gap24}>
        <SectionTitle title="생활 속 의미" />
      </View>
      <View style={styles.gap12}>
        <LifeAreaRow label="애정" text={card.love} />
      </View>
      <View style={styles.gap8}>
        <LifeAreaRow label="직업" text={card.career} />
      </View>
      <View style={styles.gap8}>
        <LifeAreaRow label="금전" text={card.finance} />
      </View>
      {isReversed ? (
        <Text style={[styles.note, styles.gap12]}>
          ※ 역방향으로 뽑혀서 위 세 가지 의미의 방향이 뒤집히거나 약해질 수 있어요.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Spacing is a top margin on each block, so the optional note brings its own gap and leaves none
 * behind when it is absent. The name takes the row's free width with `flex: 1`: a long name wraps
 * there, and the orientation label stays at the right end. That label needs `overflow: 'hidden'`
 * for its background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  centred: { alignItems: 'center' },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...fontStyle('Pretendard', 16, 400, { lineHeight: 24 }), color: AppColors.textPrimary, flex: 1 },
  orientation: {
    ...fontStyle('Pretendard', 12, 600, { lineHeight: 16 }),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  reversedLabel: { color: AppColors.warning, backgroundColor: withAlpha(AppColors.warning, 0.15) },
  uprightLabel: { color: AppColors.goldText, backgroundColor: withAlpha(AppColors.goldText, 0.12) },
  keywords: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  meaning: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textSecondary },
  note: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.warning },
});
