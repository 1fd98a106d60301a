import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { AppButton } from './AppButton';
import { AppIcon } from './icons/AppIcon';

type Props = {
  /** Named on the second line, directly followed by "을(를) 볼 수 있어요". */
  featureName: string;
  onRegister: () => void;
};

/** Stands in place of a feature while the user has no birth profile, with a way to register one. */
export function GateProfile({ featureName, onRegister }: Props) {
  return (
    <View style={styles.space}>
      <View style={styles.column}>
        <AppIcon name="grid" size={64} color={AppColors.textMuted} />
        {/* In place of a feature, under its screen's level-1 heading. */}
        <Text style={styles.text} accessibilityRole="header" aria-level={2}>
          {`사주 프로필을 등록하면\n${featureName}을(를) 볼 수 있어요`}
        </Text>
        <View style={styles.action}>
          <AppButton
            label="프로필 등록하기"
            action={onRegister}
            variant="primary"
            size="lg"
            busy={false}
            fullWidth={false}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 64 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  text: { ...AppTextStyles.displaySm, color: AppColors.textPrimary, textAlign: 'center', marginTop: 24 },
  // Stretched, so the button takes the column's width as it does in any bounded parent.
  action: { marginTop: 24, alignSelf: 'stretch' },
});
