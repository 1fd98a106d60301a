import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FAMILY_RELATION_LABELS, type ManagedProfile } from '@/core/models/ManagedProfile';
import { pad2 } from '@/core/utils/localDates';
import { AppButton } from '@/shared/widgets/AppButton';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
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

/** One profile of the list: a tap anywhere edits it; family profiles also have a delete button. */
export function ProfileRow({ profile, onEdit, onDelete }: Props) {
  const relation = FAMILY_RELATION_LABELS[profile.relation];
  const detail = profileDetailLine(profile);
  return (
    // Named by the texts it shows, "엄마 부모 1962.11.03 …": a label of its own would have to match them.
    <GlassBezelCard
      padding={16}
      onPress={onEdit}
      testID={`profile-row-${profile.id}`}
      trailing={
        <>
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
        </>
      }
    >
      <View style={styles.titleLine}>
        <Text style={styles.label}>{profile.label}</Text>
        <Text style={styles.relation}>{relation}</Text>
      </View>
      <Text style={styles.detail}>{detail}</Text>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, flexShrink: 1 },
  relation: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  detail: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 2 },
  // The text button has no spacing of its own.
  edit: { marginLeft: 8, paddingHorizontal: 8 },
  delete: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
