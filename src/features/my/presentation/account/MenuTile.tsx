/*
 * Draws a tappable settings row: a label on the left and at most one trailing element, a spinner
 * or an icon, on the right. The card around it takes the tap handler and the spoken label.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { fontStyle } from '@/theme/fonts';

type Props = {
  label: string;
  /** Absent: the tile does not react to taps. */
  action?: () => void;
  /**
   * Tints the label, the icon and the spinner alike, so a row changes its tone as a whole.
   */
  color: string;
  trailingIcon?: AppIconName;
  /** Shows a spinner in place of the icon. */
  busy?: boolean;
};

/** One row of the account settings list. */
export function MenuTile({ label, action, color, trailingIcon, busy = false }: Props) {
  // Busy wins over trailingIcon, and with neither the label stands alone. Busy changes only the
  // look: action still reaches the card, so a caller that must not run twice has to guard its own
  // handler.
  return (
    <GlassBezelCard padding={16} onPress={action} accessibilityLabel={label}>
      <View style={styles.row}>
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
        {busy ? (
          <ActivityIndicator size={16} color={color} accessibilityLabel={`${label} 진행 중`} />
        ) : trailingIcon ? (
          <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <AppIcon name={trailingIcon} size={18} color={color} />
          </View>
        ) : null}
      </View>
    </GlassBezelCard>
  );
}

/**
 * The label's flex takes all the free width, which pushes the trailing element to the right edge
 * and makes a long label end within its one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...fontStyle('Pretendard', 15), flex: 1 },
});
