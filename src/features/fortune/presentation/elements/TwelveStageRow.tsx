import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BirthChart } from '@/core/models/BirthChart';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import {
  INITIAL_STAGE_PILLAR,
  isStageTabSelectable,
  selectedStageTab,
  stageMeaningOf,
  stageTabText,
  type TwelveStagePillarLabel,
  twelveStageTabs,
} from './twelveStageTabs';

type Props = {
  chart: BirthChart;
};

/** The day master's twelve stage in each pillar as four tabs, and what the chosen one means. */
export function TwelveStageRow({ chart }: Props) {
  // The row's own choice: a new row (the page opened again) starts on the day pillar.
  const [selectedLabel, setSelectedLabel] = useState<TwelveStagePillarLabel>(INITIAL_STAGE_PILLAR);
  const selected = selectedStageTab(chart, selectedLabel);
  const meaning = stageMeaningOf(selected.pillar);
  return (
    <View>
      <View style={styles.tabs} role="group" aria-label="기둥별 십이운성">
        {twelveStageTabs(chart).map((tab) => {
          const isSelected = tab.label === selected.label;
          const selectable = isStageTabSelectable(tab.pillar);
          const stage = stageTabText(tab.pillar);
          return (
            <Pressable
              key={tab.label}
              onPress={selectable ? () => setSelectedLabel(tab.label) : undefined}
              disabled={!selectable}
              accessibilityRole="button"
              accessibilityLabel={`${tab.label} ${stage}`}
              accessibilityState={{ selected: isSelected, disabled: !selectable }}
              // react-native-web reads only aria props, and a button may not carry aria-selected: its chosen
              // state is the pressed one there.
              aria-pressed={isSelected}
              aria-disabled={!selectable}
              style={({ pressed }) => [
                styles.tab,
                isSelected ? styles.tabSelected : null,
                pressed && selectable ? styles.tabPressed : null,
              ]}
            >
              <Text style={styles.label}>{tab.label}</Text>
              <Text style={[styles.stage, selectable ? null : styles.stageUnknown]}>{stage}</Text>
            </Pressable>
          );
        })}
      </View>
      {meaning !== '' ? <Text style={styles.meaning}>{meaning}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 2 },
  // Every tab keeps a border's width, so the chosen one does not shift its text.
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tabSelected: { backgroundColor: AppColors.surfaceSunken, borderColor: AppColors.goldBorder },
  tabPressed: { backgroundColor: withAlpha(AppColors.textPrimary, 0.08) },
  label: { ...fontStyle('Pretendard', 12, 400, { lineHeight: 16 }), color: AppColors.textSecondary },
  stage: { ...fontStyle('Pretendard', 15, 600, { lineHeight: 22 }), color: AppColors.textPrimary, marginTop: 4 },
  stageUnknown: { color: AppColors.textMuted },
  meaning: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary, marginTop: 8 },
});
