import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { nickname, yearGanZhiHanja } from '@/shared/utils/yearGanZhi';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { PressTint, shrineRipple } from './PressTint';

type Props = {
  /** The year the report is about. */
  year: number;
  onPress: () => void;
};

// The talisman paper of the new-year pieces: gold with a red rim and red writing.
const SEAL_PAPER = '#E8C766';
const SEAL_RED = '#B8322A';
// The seal's writing is a shade deeper than its rim: the rim's red on the gold is 3.6:1, too faint for 18-pixel text.
const SEAL_INK = '#962720';
// A deep red fading into the card colour from left to right.
const WASH_START = '#3D1518';

const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The seasonal row that leads to a year's new-year report, sealed with the year's hanja name. */
export function NewYearBanner({ year, onPress }: Props) {
  const washId = useSvgId('new-year-wash');
  const ganZhi = yearGanZhiHanja(year);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${year}년 신년운세, 내 ${year}년 미리 펼쳐보기`}
      android_ripple={shrineRipple}
      style={styles.card}
    >
      {({ pressed }) => (
        <>
          <View style={styles.wash} {...hidden}>
            <Svg width="100%" height="100%">
              <LinearGradient id={washId} x1={0} y1={0} x2={1} y2={0}>
                <Stop offset={0} stopColor={WASH_START} stopOpacity={1} />
                <Stop offset={1} stopColor={AppColors.surface} stopOpacity={1} />
              </LinearGradient>
              <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${washId})`} />
            </Svg>
          </View>
          <View style={styles.row} {...hidden}>
            <GlyphSeal name={ganZhi} />
            <View style={styles.lines}>
              <Text style={styles.accent} numberOfLines={1}>
                {`${year} 신년운세 · ${nickname(ganZhi)}의 해`}
              </Text>
              <Text style={styles.title} numberOfLines={1}>
                {`내 ${year}년, 미리 펼쳐보기`}
              </Text>
              <Text style={styles.note}>총운 · 12달 흐름 · 삼재까지 무료</Text>
            </View>
            <AppIcon name="chevronRight" size={20} color={AppColors.goldText} />
          </View>
          <PressTint pressed={pressed} />
        </>
      )}
    </Pressable>
  );
}

/** The year's two-character name stamped on a small talisman. */
function GlyphSeal({ name }: { name: string }) {
  return (
    <View style={styles.seal}>
      <Text style={styles.sealText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.goldBorder,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
  wash: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  lines: { flex: 1 },
  accent: { ...AppTextStyles.labelSm, color: AppColors.danger },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  note: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  seal: {
    width: 52,
    height: 56,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: SEAL_RED,
    backgroundColor: SEAL_PAPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sealText: {
    ...AppTextStyles.displaySm,
    lineHeight: 18 * 1.1,
    color: SEAL_INK,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
