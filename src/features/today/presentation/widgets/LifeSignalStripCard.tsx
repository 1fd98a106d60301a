/*
 * Turns the state from `useLifeSignalStripState` into one card: a heading, an optional note, the
 * advice lines and a fixed footnote. The hook decides whether there is anything to show, and any
 * state other than 'ready' ends in null before the advice is read. Good actions come before
 * cautions; both use the same row component and differ only in icon and colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { useLifeSignalStripState } from './useLifeSignalStripState';

/**
 * The service's advice for today that weighs the user's life signals (calendar, weather). It takes no space
 * until that advice has something to show, so a user who never switched a source on never sees it.
 */
export function LifeSignalStripCard() {
  const view = useLifeSignalStripState();
  // The hook runs before this return, so the order of hooks stays the same in every render.
  // `advice` is read only past this point.
  if (view.state !== 'ready') return null;
  const { advice } = view;
  // One non-empty list is enough: no good actions and two cautions give two warning rows. With
  // both empty the wrapper is left out, because its top margin would take 8 points even without
  // rows. The note and the footnote do not depend on this.
  const hasLines = advice.goodActions.length > 0 || advice.cautionActions.length > 0;
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.column}>
        <View style={styles.heading}>
          <AppIcon name="link" size={16} color={AppColors.goldText} />
          <Text style={styles.headingText}>생활 신호 반영</Text>
        </View>
        {/* An empty note is still a note: its space stands. */}
        {advice.conditionNote !== undefined ? <Text style={styles.note}>{advice.conditionNote}</Text> : null}
        {hasLines ? (
          <View style={styles.lines}>
            {advice.goodActions.map((text, index) => (
              <SignalLine key={`good-${index}`} icon="checkCircleFilled" color={AppColors.positive} text={text} />
            ))}
            {advice.cautionActions.map((text, index) => (
              <SignalLine key={`caution-${index}`} icon="warning" color={AppColors.warning} text={text} />
            ))}
          </View>
        ) : null}
        <Text style={styles.footnote}>날씨·캘린더처럼 연동한 데이터를 반영했어요 — 사주 계산 자체는 바뀌지 않아요</Text>
      </View>
    </GlassBezelCard>
  );
}

function SignalLine({ icon, color, text }: { icon: AppIconName; color: string; text: string }) {
  return (
    <View style={styles.line}>
      <AppIcon name={icon} size={15} color={color} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * `column` aligns its children to the start, so `lines` has to stretch itself to give the `flex:
 * 1` texts the full width to wrap in. In `footnote` the size and line height must follow the
 * spread, or the shared style would win.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headingText: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  note: { ...AppTextStyles.bodySm, color: AppColors.textPrimary, marginTop: 8 },
  lines: { alignSelf: 'stretch', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 4 },
  lineText: { ...AppTextStyles.bodySm, flex: 1, color: AppColors.textPrimary },
  footnote: { ...AppTextStyles.bodySm, fontSize: 11, lineHeight: 16, color: AppColors.textSecondary, marginTop: 4 },
});
