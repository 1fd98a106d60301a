import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { PAGE_APP_BAR_HEIGHT } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';

/**
 * A transparent bar with the back control only, lying over the hero. It carries no heading: the hero's title is
 * the page's heading, and an empty one would be read out as nothing.
 */
export function BackOnlyBar() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
      <Pressable
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        hitSlop={4}
        style={styles.back}
      >
        <AppIcon name="chevronLeft" size={24} color={AppColors.textPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PAGE_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
