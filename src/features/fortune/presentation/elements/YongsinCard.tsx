import { StyleSheet, Text, View } from 'react-native';

import type { Yongsin, YongsinCategory } from '@/core/models/Yongsin';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import type { FiveElement } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { YongsinRow } from './YongsinRow';
import { yongsinDirectionNote, type YongsinTone } from './yongsinTexts';

type Props = {
  yongsin: Yongsin;
};

type RowSpec = {
  role: string;
  description: string;
  tone: YongsinTone;
  category: (yongsin: Yongsin) => YongsinCategory;
  element: (yongsin: Yongsin) => FiveElement;
};

/** The three rows, top to bottom: the needed element, the one helping it, the one to beware of. */
const ROWS: readonly RowSpec[] = [
  {
    role: '용신',
    description: '지금 가장 필요한 기운',
    tone: 'good',
    category: (yongsin) => yongsin.yongsinCategory,
    element: (yongsin) => yongsin.yongsinElement,
  },
  {
    role: '희신',
    description: '용신을 돕는 보조 기운',
    tone: 'good',
    category: (yongsin) => yongsin.huisinCategory,
    element: (yongsin) => yongsin.huisinElement,
  },
  {
    role: '기신',
    description: '원국에 이미 많아 조심할 기운',
    tone: 'caution',
    category: (yongsin) => yongsin.gisinCategory,
    element: (yongsin) => yongsin.gisinElement,
  },
];

/** The element the chart needs, the one that helps it and the one to beware of, and which way the chart leans. */
export function YongsinCard({ yongsin }: Props) {
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <YongsinRow
            key={row.role}
            role={row.role}
            description={row.description}
            category={row.category(yongsin)}
            element={row.element(yongsin)}
            tone={row.tone}
          />
        ))}
      </View>
      <Text style={styles.note}>{yongsinDirectionNote(yongsin.direction)}</Text>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  note: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 16 },
});
