import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settleResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

/**
 * Invites the user to the morning notification and hands the answer to whoever opened the page: true for yes,
 * false for not now, nothing when left with back. It asks for no permission and changes no setting itself.
 */
export function NotificationOptInScreen() {
  const resultKey = useRoute<RouteProp<RootStackParamList, 'NotificationOptIn'>>().params?.resultKey;
  const navigation = useNavigation();
  const close = useCallback(
    (answer: boolean) => {
      settleResult(resultKey, answer);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, resultKey],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.column}>
        <AppIcon name="bellActive" size={64} color={AppColors.goldBorder} />
        {/* The page has no app bar: this is its one level-1 heading. */}
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          오늘의 운세를 놓치지 마세요
        </Text>
        <Text style={styles.subtitle}>매일 아침 원하는 시간에 알려드려요</Text>
        <View style={styles.accept}>
          <AppButton label="알림 받기" action={() => close(true)} variant="primary" size="lg" busy={false} fullWidth />
        </View>
        <View style={styles.decline}>
          <AppButton label="다음에" action={() => close(false)} variant="ghost" size="lg" busy={false} fullWidth />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextStyles.displayMd, color: AppColors.textPrimary, textAlign: 'center', marginTop: 24 },
  subtitle: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary, textAlign: 'center', marginTop: 8 },
  accept: { alignSelf: 'stretch', marginTop: 48 },
  decline: { alignSelf: 'stretch', marginTop: 12 },
});
