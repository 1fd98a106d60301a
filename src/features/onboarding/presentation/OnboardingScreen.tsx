import { StyleSheet, Text } from 'react-native';

import { TemporaryButton, TemporaryPage } from '@/app/temporary/TemporaryPage';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

// Stands in for the onboarding pages until they are built.
export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  return (
    <TemporaryPage title="온보딩">
      <Text style={[AppTextStyles.bodyMd, styles.text]}>처음 오신 분께 보여 드리는 안내 페이지가 들어갈 자리예요.</Text>
      <TemporaryButton label="시작하기" onPress={onDone} />
    </TemporaryPage>
  );
}

const styles = StyleSheet.create({ text: { color: AppColors.textSecondary } });
