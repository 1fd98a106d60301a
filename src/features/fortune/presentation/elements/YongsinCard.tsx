import { StyleSheet, Text, View } from 'react-native';

import type { Yongsin } from '@/core/models/Yongsin';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { YongsinRow } from './YongsinRow';
import { yongsinDirectionNote } from './yongsinTexts';

type Props = {
  yongsin: Yongsin;
};

/** The element the chart needs, the one that helps it and the one to beware of, and which way the chart leans. */
export function YongsinCard({ yongsin }: Props) {
  return (
    <GlassBezelCard padding={16}>
      <YongsinRow
        role="용신"
        description="지금 가장 필요한 기운"
        category={yongsin.yongsinCategory}
        element={yongsin.yongsinElement}
        tone="good"
      />
      <View style={styles.gap8} />
      <YongsinRow
        role="희신"
        description="용신을 돕는 보조 기운"
        category={yongsin.huisinCategory}
        element={yongsin.huisinElement}
        tone="good"
      />
      <View style={styles.gap8} />
      <YongsinRow
        role="기신"
        description="원국에 이미 많아 조심할 기운"
        category={yongsin.gisinCategory}
        element={yongsin.gisinElement}
        tone="caution"
      />
      <Text style={styles.note}>{yongsinDirectionNote(yongsin.direction)}</Text>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  note: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 16 },
});
