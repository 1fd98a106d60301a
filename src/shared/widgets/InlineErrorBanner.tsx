import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { AppIcon } from './icons/AppIcon';

type Props = {
  message: string;
};

/** A one-line notice that part of a page failed while the rest is shown. */
export function InlineErrorBanner({ message }: Props) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <AppIcon name="error" size={16} color={AppColors.danger} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// The danger red lifted a tenth of the way towards the text colour: the red itself is 4.4:1 on the sunken fill, just
// short of what 13-pixel text needs; the mark keeps the red.
const MESSAGE_RED = '#E2654E';

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColors.surfaceSunken,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  message: { ...AppTextStyles.bodySm, color: MESSAGE_RED, flex: 1 },
});
