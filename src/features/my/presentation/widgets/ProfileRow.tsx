import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FAMILY_RELATION_LABELS, type ManagedProfile } from '@/core/models/ManagedProfile';
import { pad2 } from '@/core/utils/localDates';
import { AppButton } from '@/shared/widgets/AppButton';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  profile: ManagedProfile;
  onEdit: () => void;
  /** Absent for the user's own profile, which cannot be deleted here. */
  onDelete?: () => void;
};

/** "1990.03.07 (음력) · 출생시간 미상", or the stored time in place of the last part when it is known. */
export function profileDetailLine(profile: ManagedProfile): string {
  const { year, month, day } = profile.birthDate;
  const date = `${year}.${pad2(month)}.${pad2(day)}`;
  const calendar = profile.isLunar ? ' (음력)' : '';
  const time = profile.isBirthTimeUnknown ? ' · 출생시간 미상' : ` · ${profile.birthTime ?? ''}`;
  return date + calendar + time;
}

const PADDING = 16;
const pressTint = withAlpha(AppColors.textPrimary, 0.08);

/**
 * One profile of the list: a tap anywhere edits it; family profiles also have a delete button.
 *
 * The card's own tap and its "수정" / delete buttons are siblings, never one inside another: a button
 * inside a button can't be reached by keyboard or screen reader on the web. The main action fills the
 * card and carries the texts; the buttons lie over its right end, and touches between them fall
 * through to it.
 */
export function ProfileRow({ profile, onEdit, onDelete }: Props) {
  const relation = FAMILY_RELATION_LABELS[profile.relation];
  const detail = profileDetailLine(profile);
  const [actionsWidth, setActionsWidth] = useState(0);
  const onActionsLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setActionsWidth((current) => (current === width ? current : width));
  }, []);

  return (
    <GlassBezelCard padding={0} testID={`profile-row-${profile.id}`}>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        // Named by the texts it shows, "엄마 부모 1962.11.03 …": a label of its own would have to match them.
        android_ripple={{ color: pressTint, borderless: false, foreground: true }}
        // The texts stop short of the buttons lying over this end.
        style={[styles.main, { paddingRight: PADDING + actionsWidth }]}
      >
        {({ pressed }) => (
          <>
            <View style={styles.titleLine}>
              <Text style={styles.label}>{profile.label}</Text>
              <Text style={styles.relation}>{relation}</Text>
            </View>
            <Text style={styles.detail}>{detail}</Text>
            {/* Android draws the ripple; elsewhere a press shows the same tint as a layer over the card. */}
            {pressed && Platform.OS !== 'android' ? (
              <View style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: pressTint }]} />
            ) : null}
          </>
        )}
      </Pressable>
      <View style={styles.actions} onLayout={onActionsLayout}>
        <View style={styles.edit}>
          <AppButton label="수정" action={onEdit} variant="ghost" size="lg" busy={false} />
        </View>
        {onDelete ? (
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={`${profile.label} 삭제`}
            hitSlop={4}
            style={styles.delete}
          >
            <AppIcon name="trash" size={20} color={AppColors.danger} />
          </Pressable>
        ) : null}
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  // As tall as the buttons with the card's spacing above and below, however short the texts.
  main: { padding: PADDING, minHeight: 44 + 2 * PADDING, alignItems: 'flex-start', justifyContent: 'center' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    // Between and around the buttons a touch reaches the card's own action underneath.
    pointerEvents: 'box-none',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, flexShrink: 1 },
  relation: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  detail: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 2 },
  // The text button has no spacing of its own.
  edit: { marginLeft: 8, paddingHorizontal: 8 },
  delete: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
