import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { AppButton } from './AppButton';
import { AppIcon } from './icons/AppIcon';

export const emptyStateIcons = ['inbox', 'hourglass', 'sparkle'] as const;
export type EmptyStateIcon = (typeof emptyStateIcons)[number];

type Props = {
  title: string;
  message?: string;
  /** Shown as a button only together with `action`. */
  actionLabel?: string;
  action?: () => void;
  /** An inbox tray unless given. */
  icon?: EmptyStateIcon;
};

/** A load that found nothing to show, with an optional way onwards. */
export function EmptyState({ title, message, actionLabel, action, icon = 'inbox' }: Props) {
  return (
    <View style={styles.column}>
      <AppIcon name={icon} size={48} color={AppColors.textMuted} />
      {/* Always inside a page, under that page's level-1 heading. */}
      <Text style={[styles.title, styles.afterIcon]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {actionLabel && action ? (
        <View style={styles.action}>
          <AppButton label={actionLabel} action={action} variant="ghost" size="md" busy={false} fullWidth={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 32, alignItems: 'center' },
  afterIcon: { marginTop: 16 },
  title: { ...fontStyle('Pretendard', 16, 600, { lineHeight: 24 }), color: AppColors.textPrimary, textAlign: 'center' },
  message: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, textAlign: 'center', marginTop: 4 },
  // Stretched, so the button takes the column's width as it does in any bounded parent.
  action: { marginTop: 16, alignSelf: 'stretch' },
});
