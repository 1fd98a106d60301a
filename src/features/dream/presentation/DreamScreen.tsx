import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { DREAM_KEYWORDS } from './dreamRules';
import { type DreamScreenState, useDreamScreenState } from './useDreamScreenState';
import { DreamSymbolCard } from './widgets/DreamSymbolCard';

const FIELD_HINT = '예: 물고기가 헤엄치는 맑은 강을 걷고 있었어요';
const FIELD_LINE = 22;
const FIELD_PADDING = 12;
const FIELD_BORDER = 1;
// The field grows with the dream up to five lines, then scrolls inside.
const FIELD_MAX_LINES = 5;

const NOT_IN_DICTIONARY =
  '아직 사전에 없는 내용이에요. 조금 더 구체적인 단어(예: "뱀", "물고기", "이빨")로 다시 적어보세요.';

/** The dream dictionary: a dream written down (or a frequent motif tapped) and the symbols the service finds in it. */
export function DreamScreen() {
  const state = useDreamScreenState();
  return (
    <ScrollPage title="꿈해몽" gapTop={16} gapBottom={32} keyboardShouldPersistTaps="handled">
      <Text style={styles.prompt}>꾼 꿈을 적어보세요</Text>
      <DreamField value={state.text} onChangeText={state.setText} />
      <Text style={styles.keywordsHeading}>자주 나오는 키워드</Text>
      <View style={styles.keywords}>
        {DREAM_KEYWORDS.map((keyword) => (
          <Pressable
            key={keyword}
            onPress={() => state.searchKeyword(keyword)}
            accessibilityRole="button"
            accessibilityLabel={keyword}
            style={({ pressed }) => [styles.keyword, pressed ? styles.keywordPressed : null]}
          >
            <Text style={styles.keywordText}>{keyword}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.gap24} />
      <AppButton
        label="해몽 보기"
        variant="primary"
        size="lg"
        fullWidth
        action={state.searching ? undefined : state.search}
      />
      <View style={styles.gap24} />
      <Results state={state} />
    </ScrollPage>
  );
}

function DreamField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const [textHeight, setTextHeight] = useState(FIELD_LINE);
  const height = Math.min(FIELD_MAX_LINES * FIELD_LINE, Math.max(FIELD_LINE, textHeight)) + 2 * FIELD_PADDING;
  return (
    <View style={styles.fieldBox}>
      {/*
        The same text laid out unseen at the field's inner width gives the height it needs: a text input's own
        content size counts its padding on the web and never shrinks there, so a field sized by it only grows.
        A trailing break needs a character after it to take its line.
      */}
      <Text
        style={[styles.fieldText, styles.fieldMirror]}
        onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {value === '' ? FIELD_HINT : value.endsWith('\n') ? `${value} ` : value}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        // A dream runs over several lines: the return key breaks the line, and only the button searches.
        submitBehavior="newline"
        placeholder={FIELD_HINT}
        placeholderTextColor={AppColors.textSecondary}
        accessibilityLabel="꾼 꿈을 적어보세요"
        selectionColor={AppColors.gold}
        cursorColor={AppColors.gold}
        textAlignVertical="top"
        style={[styles.fieldText, styles.field, { height }]}
      />
    </View>
  );
}

function Results({ state }: { state: DreamScreenState }) {
  const { results } = state;
  switch (results.status) {
    case 'idle':
      return null;
    case 'error':
      return <ErrorState title="해몽을 불러오지 못했어요" onRetry={state.search} />;
    case 'loading':
      return (
        <View style={styles.progress}>
          <ProgressSpinner size={36} strokeWidth={4} color={AppColors.gold} accessibilityLabel="해몽을 찾는 중" />
        </View>
      );
    case 'empty':
      return (
        <GlassBezelCard padding={16}>
          <View style={styles.emptyRow}>
            <AppIcon name="crescentMoon" size={20} color={AppColors.goldText} />
            <Text style={styles.emptyText}>{NOT_IN_DICTIONARY}</Text>
          </View>
        </GlassBezelCard>
      );
    case 'shown':
      return (
        <View>
          {results.matches.map((match, index) => (
            // Two hits may name the same symbol (an empty one, say); the service's rank keeps them apart.
            <View key={`${match.symbol.id}-${index}`} style={styles.result}>
              <DreamSymbolCard
                symbol={match.symbol}
                matchedTerm={match.matchedTerm === '' ? undefined : match.matchedTerm}
                titles={state.titles}
              />
            </View>
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  prompt: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  fieldBox: { marginTop: 16 },
  fieldText: { ...fontStyle('Pretendard', 15, 400, { lineHeight: FIELD_LINE }), color: AppColors.textPrimary },
  fieldMirror: {
    position: 'absolute',
    top: 0,
    left: FIELD_PADDING + FIELD_BORDER,
    right: FIELD_PADDING + FIELD_BORDER,
    opacity: 0,
    pointerEvents: 'none',
  },
  field: {
    padding: FIELD_PADDING,
    borderWidth: FIELD_BORDER,
    borderColor: AppColors.border,
    borderRadius: 10,
    backgroundColor: 'transparent',
    // The outline is the field's frame; the browser's own focus ring would sit inside it. Its style is "auto",
    // which ignores a zero width, so a plain style of zero width replaces it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
  },
  keywordsHeading: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 16 },
  keywords: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  keyword: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  keywordPressed: { backgroundColor: withAlpha(AppColors.textPrimary, 0.08) },
  keywordText: { ...fontStyle('Pretendard', 12, 600, { lineHeight: 16 }), color: AppColors.textPrimary },
  gap24: { height: 24 },
  progress: { paddingVertical: 24, alignItems: 'center' },
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  emptyText: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, flex: 1, marginLeft: 8 },
  result: { marginBottom: 16 },
});
