/*
 * Draws the notification settings page from the result of a single hook. The screen reads that
 * state together with the safe-area insets and passes both to a body, which chooses one of three
 * views: an error with retry, a loading placeholder, or the loaded settings. Changes made by the
 * user go back through the hook's functions, and the components keep no state of their own, so
 * what is shown follows from the hook alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationPrefs } from '@/core/models/NotificationPrefs';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { ToggleSwitch } from '@/shared/widgets/ToggleSwitch';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import {
  type NotificationSettingsScreenState,
  useNotificationSettingsScreenState,
} from './notifications/useNotificationSettingsScreenState';

/**
 * Used both as the visible text and as the switch's spoken label, so the two stay the same when
 * the wording changes.
 */
const TOGGLE_LABEL = '매일 아침 운세 알림';

/** The page "알림 설정": whether the daily fortune push is sent, and at what time of day. */
export function NotificationSettingsScreen() {
  const state = useNotificationSettingsScreenState();
  // The left and right insets pad the page itself, while top and bottom travel to the body as
  // numbers. There they become content padding, so scrolled content can pass behind the bar
  // instead of being cut off below it.
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="알림 설정" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, top, bottom }: { state: NotificationSettingsScreenState; top: number; bottom: number }) {
  // Tested before the prefs, so an error replaces the whole body even if prefs are present.
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <ErrorState title="알림 설정을 불러오지 못했어요" onRetry={state.retry} />
      </View>
    );
  }
  const { prefs } = state;
  // Past this return prefs is known to be set; the code below reads its fields without further
  // checks. The placeholder is one accessible element, so a screen reader meets a single busy
  // progress bar.
  if (!prefs) {
    return (
      <View
        style={[styles.loading, { paddingTop: top + 24 }]}
        accessible
        accessibilityLabel="알림 설정을 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={88} radius={8} />
        <Skeleton height={56} radius={8} />
      </View>
    );
  }
  const time = NotificationPrefs.dailyTimeLabel(prefs);
  // The insets are added to the fixed spacing: with a bottom inset of 34, the list ends with 66
  // points of padding, which keeps the last line clear of the system area.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 16, paddingBottom: bottom + 32 }]}>
      <GlassBezelCard>
        <View style={styles.row}>
          <Text style={styles.label}>{TOGGLE_LABEL}</Text>
          <ToggleSwitch value={prefs.enabled} onChange={state.setEnabled} accessibilityLabel={TOGGLE_LABEL} />
        </View>
      </GlassBezelCard>
      {/* Active also while the push is off: the time is kept for when it is switched on again. */}
      <GlassBezelCard
        style={styles.timeCard}
        onPress={() => void state.pickTime()}
        accessibilityLabel={`알림 시각 ${time}`}
      >
        <View style={styles.row}>
          <Text style={styles.label}>알림 시각</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </GlassBezelCard>
      <Text style={styles.zone}>{`${prefs.timezone} 기준 시각이에요`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  loading: { padding: 24, gap: 16 },
  list: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textPrimary, flex: 1 },
  timeCard: { marginTop: 24 },
  time: {
    ...fontStyle('IBMPlexMono', 20, 600, { letterSpacing: 0.2, lineHeight: 28 }),
    color: AppColors.textPrimary,
  },
  zone: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 20 }),
    color: AppColors.textSecondary,
    marginTop: 8,
  },
});
