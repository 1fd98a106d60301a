import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  text: string;
};

/** The user's own message in the AI chat, at the right end of its row. */
export function ChatMessageBubble({ text }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 4 },
  // flexShrink lets a long text wrap inside the 280 limit instead of pushing past a narrow row.
  bubble: {
    maxWidth: 280,
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.goldTint,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 8,
  },
  text: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary },
});
