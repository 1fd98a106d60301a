/*
 * Shows one fortune category as a card: a header with glyph, label and score, then chips for the
 * tags and lines for the actions. The evidence items are first gathered into four lists, and two
 * flags taken from those lists choose what is drawn under the header. Tags decide between the
 * evidence and a fixed sentence; actions only add to a card that already has tags. Nothing is kept
 * between renders, so the card follows its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Evidence } from '@/core/models/Evidence';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { HanjaGlyph } from '@/shared/widgets/shrine/HanjaGlyph';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { categoryPaletteOf, type DailyFortuneCategory } from '@/theme/tokens/categoryTokens';
import { AppTextStyles } from '@/theme/typography';

import { gatherEvidenceLists } from './evidenceGrouping';

type Props = {
  category: DailyFortuneCategory;
  glyph: string;
  label: string;
  score: number;
  /** The category's own evidence items, in the fortune's order. */
  evidence: readonly Evidence[];
};

/** What the engine's rules found for one category today: its tags, then what to do and what to avoid. */
export function CategoryEvidenceCard({ category, glyph, label, score, evidence }: Props) {
  // The items are merged here across the whole category, so a chip or an action line is no longer
  // tied to the single item it came from.
  const lists = gatherEvidenceLists(evidence);
  // One tag of either kind is enough. With a single caution tag and no actions, the card shows one
  // chip and no action block; with two actions and no tag, it shows the fixed sentence.
  const hasTags = lists.positiveTags.length > 0 || lists.cautionTags.length > 0;
  // Read only inside the tags branch, where it keeps an empty action block from adding its 12
  // points of top margin below the chips.
  const hasActions = lists.recommendedActions.length > 0 || lists.avoidActions.length > 0;
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.column}>
        <View style={styles.header}>
          <HanjaGlyph glyph={glyph} size={30} />
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.score, { color: categoryPaletteOf(category).darkColor }]}>{`${score}점`}</Text>
        </View>
        {hasTags ? (
          <>
            <View style={styles.tags}>
              {lists.positiveTags.map((tag) => (
                <TagChip key={`positive-${tag}`} text={tag} kind="positive" />
              ))}
              {lists.cautionTags.map((tag) => (
                <TagChip key={`caution-${tag}`} text={tag} kind="caution" />
              ))}
            </View>
            {hasActions ? (
              <View style={styles.actions}>
                {lists.recommendedActions.map((action) => (
                  <ActionLine key={`do-${action}`} text={action} caution={false} />
                ))}
                {lists.avoidActions.map((action) => (
                  <ActionLine key={`avoid-${action}`} text={action} caution />
                ))}
              </View>
            ) : null}
          </>
        ) : (
          // Actions alone, without a tag that says why, are not shown: the day holds nothing notable here.
          <Text style={styles.noSignal}>오늘은 이 갈래에 두드러지는 신호가 없어요. 평소 흐름대로 보면 돼요.</Text>
        )}
      </View>
    </GlassBezelCard>
  );
}

/** One thing to do (a check mark) or to avoid (an exclamation mark, as a caution). */
function ActionLine({ text, caution }: { text: string; caution: boolean }) {
  return (
    <View style={styles.actionLine}>
      <AppIcon
        name={caution ? 'error' : 'checkCircle'}
        size={16}
        color={caution ? AppColors.warning : AppColors.positive}
      />
      <Text style={styles.actionText}>{text}</Text>
    </View>
  );
}

/**
 * The column aligns its children to the left at their own width, so the header and the actions
 * stretch themselves. Without that, the label's `flex: 1` would have no spare width to take and
 * the score would not reach the right edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  label: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, flex: 1, marginLeft: 12 },
  score: { ...AppTextStyles.labelLg },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { marginTop: 12, alignSelf: 'stretch' },
  actionLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  actionText: { ...AppTextStyles.bodySm, color: AppColors.textPrimary, flex: 1, marginLeft: 8 },
  noSignal: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
