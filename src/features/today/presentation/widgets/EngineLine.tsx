/*
 * Draws a centred text link that names the shortened engine version and opens the `EngineNews`
 * route. The version comes from the caller, and the route is pushed on the root stack's
 * navigation, so the component has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { shortEngineVersion } from './engineVersion';

/** The engine version the day was read with, as a quiet link to the engine's news. */
export function EngineLine({ engineVersion }: { engineVersion: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Built once for both the visible text and the accessibility label, so a screen reader says just
  // what is on the screen.
  const text = `Tessun 엔진 ${shortEngineVersion(engineVersion)} · 엔진 소식 보기 ›`;
  return (
    <Pressable
      onPress={() => navigation.navigate('EngineNews')}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The minimum height of 40 keeps the small text easy to tap.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: withAlpha(AppColors.textMuted, 0.12) },
  text: { ...AppTextStyles.labelLg, color: AppColors.textMuted, textAlign: 'center' },
});
