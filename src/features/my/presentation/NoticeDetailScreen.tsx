/*
 * Renders a notice taken from the route's parameters as a card with title, date and body on a
 * scrolling page. It holds no state and has no loading or error look, since the record is complete
 * when the page opens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Notice } from '@/core/models/Notice';
import type { RootStackParamList } from '@/navigation/types';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/** One notice in full, as the list passed it: nothing is requested. */
export function NoticeDetailScreen() {
  // The page must be opened with a notice in its params; without params this destructuring throws.
  const { notice } = useRoute<RouteProp<RootStackParamList, 'NoticeDetail'>>().params;
  return (
    <ScrollPage title="공지사항">
      <GlassBezelCard>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {notice.title}
        </Text>
        <Text style={styles.date}>{Notice.displayDate(notice)}</Text>
        <Text style={styles.body}>{notice.body}</Text>
      </GlassBezelCard>
    </ScrollPage>
  );
}

/**
 * Neither title nor body gets a line limit, so long texts wrap.
 */
const styles = StyleSheet.create({
  title: { ...fontStyle('NotoSerifKR', 18, 600), color: AppColors.textPrimary },
  date: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textSecondary, marginTop: 8 },
  body: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 24 }), color: AppColors.textPrimary, marginTop: 24 },
});
