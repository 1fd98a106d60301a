import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './icons/AppIcon';

/**
 * The back arrow at the start of a pushed page's bar: it closes the page, and does nothing when there is no page
 * below. `pressedTint`, when given, fills the round button while it is held.
 */
export function PageBackButton({ color, pressedTint }: { color: string; pressedTint?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      hitSlop={4}
      style={({ pressed }) => [styles.back, pressed && pressedTint ? { backgroundColor: pressedTint } : null]}
    >
      <AppIcon name="chevronLeft" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
