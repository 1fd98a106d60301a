import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

type Props = { text: string };

/** The short notice at the bottom of the screen, above the system's bottom inset. */
export function OverlayNotice({ text }: Props) {
  const insets = useSafeAreaInsets();
  return (
    // Touches pass through: a notice never blocks the screen under it.
    <View style={[styles.layer, { paddingBottom: insets.bottom + 16 }]} pointerEvents="none">
      <View
        accessible
        accessibilityRole="alert"
        // Android reads the alert role as nothing special; the live region makes TalkBack announce it.
        accessibilityLiveRegion="polite"
        style={styles.card}
      >
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingHorizontal: 16 },
  card: {
    alignSelf: 'center',
    maxWidth: 560,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: AppRadii.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surfaceSunken,
  },
  text: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary },
});
