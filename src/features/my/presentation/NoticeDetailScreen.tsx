import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Notice } from '@/core/models/Notice';
import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/** One notice in full, as the list passed it: nothing is requested. */
export function NoticeDetailScreen() {
  const { notice } = useRoute<RouteProp<RootStackParamList, 'NoticeDetail'>>().params;
  const insets = useSafeAreaInsets();
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="공지사항" overlay={{ top: insets.top }} />
        <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: insets.bottom + 24 }]}>
          <GlassBezelCard>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {notice.title}
            </Text>
            <Text style={styles.date}>{Notice.displayDate(notice)}</Text>
            <Text style={styles.body}>{notice.body}</Text>
          </GlassBezelCard>
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
  title: { ...fontStyle('NotoSerifKR', 18, 600), color: AppColors.textPrimary },
  date: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textSecondary, marginTop: 8 },
  body: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 24 }), color: AppColors.textPrimary, marginTop: 24 },
});
