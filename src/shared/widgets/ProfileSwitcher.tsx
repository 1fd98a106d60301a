import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BirthProfile } from '@/core/models/BirthProfile';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { AppIcon } from './icons/AppIcon';

type Props = {
  /** Shown in list order; only the id and the label are read. */
  profiles: readonly BirthProfile[];
  /** Absent, or matching no profile: no avatar is marked. */
  selectedId?: string;
  onSelect: (profileId: string) => void;
  onAdd: () => void;
};

/** The label's first UTF-16 code unit, or "?" for an empty label. */
function profileInitial(label: string): string {
  return label.length > 0 ? label.charAt(0) : '?';
}

/**
 * The row of round profile avatars with an add button at its end. Holds no selection of its own: the owner
 * passes the selected id and decides what a tap does, also a tap on the profile already selected.
 */
export function ProfileSwitcher({ profiles, selectedId, onSelect, onAdd }: Props) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.row} accessibilityRole="tablist" accessibilityLabel="프로필">
          {profiles.map((profile) => (
            <ProfileItem
              key={profile.profileId}
              profile={profile}
              selected={profile.profileId === selectedId}
              onPress={() => onSelect(profile.profileId)}
            />
          ))}
        </View>
        <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel="프로필 추가" style={styles.item}>
          <View style={[styles.avatar, styles.addCircle]}>
            <AppIcon name="plus" size={18} color={AppColors.textSecondary} />
          </View>
          <Text style={[styles.label, styles.labelIdle]}>추가</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function ProfileItem({
  profile,
  selected,
  onPress,
}: {
  profile: BirthProfile;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      // A tab of a list of tabs, so screen readers (and the web's aria-selected) announce the chosen one.
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={profile.label || '?'}
      style={[styles.item, styles.profileItem]}
    >
      <View style={[styles.avatar, selected ? styles.ring : null]}>
        <View style={[styles.disc, selected ? styles.discInRing : styles.discPlain]}>
          <Text style={styles.initial}>{profileInitial(profile.label)}</Text>
        </View>
      </View>
      {/* Not cut: in the scrolling row an item grows as wide as its label. */}
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]} numberOfLines={1}>
        {profile.label}
      </Text>
    </Pressable>
  );
}

const AVATAR = 40;
const RING = 2;
const IN_RING = 32;
const PLAIN = 36;

const styles = StyleSheet.create({
  strip: { height: 64, justifyContent: 'center' },
  content: { paddingHorizontal: 24, flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { alignItems: 'center' },
  profileItem: { marginRight: 16 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ring, then 2 of space, then the disc: 2 + 2 + 32 + 2 + 2 = 40, the same box as an unmarked avatar.
  ring: { borderWidth: RING, borderColor: AppColors.goldBorder },
  disc: { backgroundColor: AppColors.surfaceSunken, alignItems: 'center', justifyContent: 'center' },
  discInRing: { width: IN_RING, height: IN_RING, borderRadius: IN_RING / 2 },
  discPlain: { width: PLAIN, height: PLAIN, borderRadius: PLAIN / 2 },
  initial: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  addCircle: { borderWidth: 1, borderColor: AppColors.border },
  label: { ...AppTextStyles.labelSm, marginTop: 2 },
  labelSelected: { color: AppColors.textPrimary },
  labelIdle: { color: AppColors.textSecondary },
});
