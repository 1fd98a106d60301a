/*
 * Lays out two equal buttons in a row and, when a copy handler is passed, a small text link under
 * them. It holds no state: the parent owns the busy flag and the handlers, and the flag decides
 * whether the two buttons are given their handlers at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  /**
   * While true, both buttons get an undefined action, so a tap reaches neither onAdd nor onInvite;
   * the add button alone is also passed the flag itself.
   */
  busy: boolean;
  onAdd: () => void;
  onInvite: () => void;
  /** Offered only once a map exists; it stays usable while busy. */
  onCopyLink: (() => void) | undefined;
};

/** Add a person by hand, invite by link, and (with a map) copy the invitation link. */
export function MapActions({ busy, onAdd, onInvite, onCopyLink }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <AppButton
            label="＋ 직접 추가"
            variant="primary"
            size="lg"
            fullWidth
            busy={busy}
            action={busy ? undefined : onAdd}
          />
        </View>
        <View style={styles.half}>
          <AppButton label="링크로 초대" variant="secondary" size="lg" fullWidth action={busy ? undefined : onInvite} />
        </View>
      </View>
      {onCopyLink ? (
        <Pressable accessibilityRole="button" onPress={onCopyLink} style={styles.copy} hitSlop={8}>
          <Text style={styles.copyText}>초대 링크 복사</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The halves share what the gap leaves: in a row 328 wide, each is (328 − 8) / 2 = 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  copy: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4, marginTop: 4 },
  copyText: { ...fontStyle('Pretendard', 13, 600), color: AppColors.goldText },
});
