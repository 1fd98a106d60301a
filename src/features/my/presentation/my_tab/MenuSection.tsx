/*
 * Turns one section of the menu description into a titled box of tappable rows. The section
 * decides the order and the wording, and each row hands its entry's target unchanged to onOpen, so
 * navigation stays with the caller. A row looks up its glyph by label and falls back to the
 * entry's icon when the table has none.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { menuGlyphOf, type MenuSectionSpec, type MenuSpec, type MyMenuTarget } from './myMenu';

type Props = {
  section: MenuSectionSpec;
  onOpen: (target: MyMenuTarget) => void;
};

/** One titled box of the MY menu, its rows divided by hairlines. */
export function MenuSection({ section, onOpen }: Props) {
  // A divider goes before each row except the first, so four entries get three lines and none
  // touches the box's edge. The label is the React key, which means labels must be unique within a
  // section.
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {section.title}
      </Text>
      {section.entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MenuRow entry={entry} onOpen={onOpen} />
        </Fragment>
      ))}
    </View>
  );
}

function MenuRow({ entry, onOpen }: { entry: MenuSpec; onOpen: (target: MyMenuTarget) => void }) {
  // The match is on the exact label, so rewording an entry without its key in the glyph table
  // silently brings the icon back. Both marks and the chevron are hidden from screen readers,
  // which hear the label alone.
  const glyph = menuGlyphOf(entry.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => onOpen(entry.target)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.slot} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {glyph !== undefined ? (
          <Text style={styles.glyph}>{glyph}</Text>
        ) : (
          <AppIcon name={entry.icon} size={18} color={AppColors.textSecondary} />
        )}
      </View>
      <Text style={styles.label}>{entry.label}</Text>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * The box clips its content so that a pressed row's background follows the rounded corners. The
 * slot is 24 wide whether it holds a glyph or an 18-point icon, which keeps the labels of all rows
 * on one left edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    ...fontStyle('Pretendard', 12, 600, { lineHeight: 16 }),
    color: AppColors.textMuted,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: AppColors.surfaceSunken },
  slot: { width: 24, alignItems: 'center', justifyContent: 'center' },
  glyph: {
    ...fontStyle('NotoSerifKR', 18, 600, { lineHeight: 18 * 1.2 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  label: {
    ...fontStyle('Pretendard', 16, 400, { lineHeight: 24 }),
    color: AppColors.textPrimary,
    flex: 1,
    marginLeft: 12,
  },
});
