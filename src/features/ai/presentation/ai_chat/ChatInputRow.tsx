import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  enabled: boolean;
  hint: string;
};

const SEND_SIZE = 44;
const LINE_HEIGHT = 22;
const MOST_LINES = 4;

/** As tall as the text's own lines (up to four; more scroll inside), one line at the least. */
function chatFieldHeight(text: string): number {
  const lines = Math.min(MOST_LINES, text.split('\n').length);
  return Math.max(SEND_SIZE, lines * LINE_HEIGHT + 22);
}

/** The question field and its round send button. */
export function ChatInputRow({ value, onChangeText, onSend, enabled, hint }: Props) {
  return (
    <View style={styles.row}>
      {/* Several lines, so that a prepared question written in lines (a spread's cards) keeps them; the return key
          still sends (shift and return starts a line in the browser). */}
      <TextInput
        multiline
        blurOnSubmit
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={enabled ? onSend : undefined}
        editable={enabled}
        // On the web this also sets the input's own disabled attribute; `editable` alone only makes it read-only.
        aria-disabled={!enabled}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.textMuted}
        returnKeyType="send"
        submitBehavior="submit"
        style={[styles.field, { height: chatFieldHeight(value) }, enabled ? null : styles.fieldDisabled]}
      />
      <Pressable
        onPress={enabled ? onSend : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel="보내기"
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        style={[styles.send, { backgroundColor: enabled ? AppColors.gold : AppColors.surfaceSunken }]}
      >
        {/* The nearest glyph the icon set has to an upward arrow. */}
        <AppIcon name="chevronUp" size={22} color={enabled ? AppColors.onGold : AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 16 },
  field: {
    ...AppTextStyles.bodyMd,
    flex: 1,
    // A web input is as wide as its default size by itself; without this it pushes the button past the edge.
    minWidth: 0,
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderRadius: SEND_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
    color: AppColors.textPrimary,
  },
  fieldDisabled: { backgroundColor: AppColors.surfaceSunken, color: AppColors.textMuted },
  send: {
    flexShrink: 0,
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
