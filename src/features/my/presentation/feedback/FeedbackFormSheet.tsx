/*
 * Collects two answers about a past day and sends them in one request. The star rating and the yes
 * or no live in local state, and the submit button gets its action only once both are given and
 * nothing is being sent. A success closes the sheet through onClose(true); a failure keeps it open
 * with a notice. As the request can outlast the sheet, its outcome is checked against the shown
 * ref before it touches the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { FeedbackItem } from '@/core/models/FeedbackItem';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  profileId: string;
  /**
   * Used only for its day, which goes into the request; its status is not read here.
   */
  item: FeedbackItem;
  /** Closes the sheet; true once the answer has reached the service. */
  onClose: (submitted: boolean) => void;
};

const STAR_VALUES = [1, 2, 3, 4, 5] as const;
/**
 * Drawn on a 24 by 24 grid and scaled to 28 by the viewBox; the same outline serves the filled and
 * the empty star.
 */
const STAR_PATH = 'M12 2.8l2.85 5.78 6.38.93-4.62 4.5 1.09 6.35L12 17.36l-5.7 3 1.09-6.35-4.62-4.5 6.38-.93z';

/**
 * The feedback form of one past day: how accurate its fortune was (one to five stars) and whether what it
 * foretold happened. It always starts empty, also for a day that was answered before.
 */
export function FeedbackFormSheet({ profileId, item, onClose }: Props) {
  const scope = useAppScopeServices();
  const reporter = useErrorReporter();
  // Zero means that no star was chosen yet. The stars set 1 to 5, so a rating can be changed but
  // not taken back.
  const [rating, setRating] = useState(0);
  // Three states on purpose: undefined is "not answered", while false is a full answer. A plain
  // truth check would treat a "no" as missing.
  const [happened, setHappened] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Closing the sheet does not cancel a submission on its way; what comes back then is dropped.
  const shown = useRef(true);
  // Set to true on every setup, because React may run cleanup and setup again on a component that
  // stays, and the ref would then remain false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Three stars with "아니요" is ready, as happened is false and not undefined; four stars without a
  // choice is not.
  const ready = rating >= 1 && happened !== undefined && !busy;
  const submit = async () => {
    // Repeats the check for the answers because ready does not narrow types: after this line
    // happened is a plain boolean, as the request needs.
    if (rating === 0 || happened === undefined) return;
    setBusy(true);
    try {
      await scope.myApiClient.submitFeedback(profileId, FeedbackItem.dateParam(item), rating, happened);
      // Busy is left set on success, so the button cannot send again while the sheet closes.
      if (shown.current) onClose(true);
    } catch (error) {
      // Comes before the shown check, so an unexpected error is reported even if the sheet has
      // gone. A FortuneApiException is an expected kind of failure and leads only to the notice.
      if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
      if (!shown.current) return;
      // The choices stay, so that the same answer can be sent again.
      setBusy(false);
      showNotice('피드백을 보내지 못했어요. 잠시 후 다시 시도해주세요.');
    }
  };

  // A star is filled when the rating reaches its value, so tapping the third one sets 3 and lights
  // the first three.
  return (
    <View style={styles.column}>
      <Text style={styles.question} accessibilityRole="header">
        정확했나요?
      </Text>
      <View style={styles.stars}>
        {STAR_VALUES.map((value) => (
          <StarButton key={value} value={value} filled={rating >= value} onPress={() => setRating(value)} />
        ))}
      </View>
      <Text style={[styles.question, styles.second]} accessibilityRole="header">
        실제로 그런 일이 있었나요?
      </Text>
      <View style={styles.chips}>
        <YesNoChip label="네" selected={happened === true} onPress={() => setHappened(true)} />
        <YesNoChip label="아니요" selected={happened === false} onPress={() => setHappened(false)} />
      </View>
      <View style={styles.submit}>
        <AppButton
          label="제출"
          variant="primary"
          size="lg"
          fullWidth
          busy={busy}
          action={ready ? () => void submit() : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The hitSlop of 6 on every side widens the 28-pixel star to a touch area of 40. Every filled star
 * counts as selected, not just the one that was tapped.
 */
function StarButton({ value, filled, onPress }: { value: number; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`별 ${value}개`}
      accessibilityState={{ selected: filled }}
      aria-pressed={filled}
      hitSlop={6}
      testID={`feedback-star-${value}`}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
        <Path
          d={STAR_PATH}
          fill={filled ? AppColors.gold : 'none'}
          stroke={filled ? AppColors.gold : AppColors.textMuted}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The pair acts as an exclusive choice only because the parent derives both selected flags from
 * the one happened value; a chip knows nothing of the other.
 */
function YesNoChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: AppColors.goldTint, borderColor: AppColors.goldBorder }
          : { backgroundColor: AppColors.surface, borderColor: AppColors.border },
      ]}
    >
      <Text style={[styles.chipText, { color: selected ? AppColors.goldText : AppColors.textSecondary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The column aligns to the start, which keeps the stars and questions at their natural width; the
 * chips and the submit button need alignSelf to fill the row.
 */
const styles = StyleSheet.create({
  // The sheet itself adds the height of the system's bottom inset below this.
  column: { alignItems: 'flex-start', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 + 16 },
  question: { ...fontStyle('NotoSerifKR', 18, 600, { lineHeight: 26 }), color: AppColors.textPrimary },
  second: { marginTop: 16 },
  stars: { flexDirection: 'row', gap: 4, marginTop: 8 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 8, alignSelf: 'stretch' },
  chip: { flex: 1, height: 40, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipText: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), textAlign: 'center' },
  submit: { marginTop: 24, alignSelf: 'stretch' },
});
