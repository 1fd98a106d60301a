/*
 * Shows one card per life-data source, with a switch, an information sheet and a way into the
 * app's settings. The state hook supplies a status together with the connections and the toggle
 * and retry actions, and the screen keeps no state of its own. Body picks from that status what
 * stands under the intro text: an error with retry, two placeholders, or the scrolling cards. The
 * information sheet and the settings opener bypass the hook and are handled by two module-level
 * helpers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LifeConnectionSource } from '@/core/models/LifeConnection';
import { openAppSettings } from '@/core/platform/appSettingsOpener';
import { showBottomSheet, showNotice } from '@/shared/overlay/overlay';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { ConnectionCard } from './life_connections/ConnectionCard';
import { ConnectionInfoSheet } from './life_connections/ConnectionInfoSheet';
import { LIFE_SOURCE_LOOKS } from './life_connections/lifeSources';
import {
  type LifeConnectionsScreenState,
  useLifeConnectionsScreenState,
} from './life_connections/useLifeConnectionsScreenState';

export const NO_APP_SETTINGS_NOTICE =
  '이 브라우저에서는 설정을 열 수 없어요. 브라우저의 사이트 설정에서 권한을 허용해 주세요.';

function openInfo(source: LifeConnectionSource) {
  // Nothing waits for the sheet to close, so its promise is discarded. The source selects both the
  // sheet's content and its label.
  void showBottomSheet(() => <ConnectionInfoSheet source={source} />, { label: LIFE_SOURCE_LOOKS[source].name });
}

function openSettings() {
  // Two failures end in the same notice: the opener resolving to false and its promise rejecting.
  // Without the second handler a rejection would go unhandled and the tap would seem to do
  // nothing.
  openAppSettings().then(
    (opened) => {
      if (!opened) showNotice(NO_APP_SETTINGS_NOTICE);
    },
    () => showNotice(NO_APP_SETTINGS_NOTICE),
  );
}

/** The page "생활 데이터 연동": the calendar and weather the daily advice may use, each with its device permission. */
export function LifeConnectionsScreen() {
  const state = useLifeConnectionsScreenState();
  // The side insets pad the whole page, but the bottom inset goes to Body, so the cards can scroll
  // down to the screen's edge.
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right, paddingTop: top }]}>
        <PageAppBar title="생활 데이터 연동" overlay={{ top: insets.top }} />
        <Text style={styles.intro}>
          이 데이터는 오늘의 운세를 더 정확하게 만드는 데만 쓰이고, 꺼도 기본 사주 기능은 그대로 작동해요
        </Text>
        <Body state={state} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, bottom }: { state: LifeConnectionsScreenState; bottom: number }) {
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingBottom: bottom }]}>
        <ErrorState title="연결 상태를 불러오지 못했어요" onRetry={state.retry} />
      </View>
    );
  }
  // The wrapper is one accessible element, so a screen reader meets a single busy progress bar
  // instead of two nameless blocks.
  if (state.status === 'loading') {
    return (
      <View
        style={styles.list}
        accessible
        accessibilityLabel="연결 상태를 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={88} radius={8} />
        <Skeleton height={88} radius={8} />
      </View>
    );
  }
  // The bottom inset is added inside the scrolled content: with an inset of 34, the last card ends
  // 58 above the edge.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.list, { paddingBottom: bottom + 24 }]}>
      {state.connections.map((connection) => (
        <ConnectionCard
          key={connection.source}
          connection={connection}
          onToggle={(on) => void state.toggle(connection.source, on)}
          onInfo={() => openInfo(connection.source)}
          onOpenSettings={openSettings}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  intro: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 20 }),
    color: AppColors.textSecondary,
    marginTop: 16,
    marginHorizontal: 24,
  },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, marginTop: 24 },
  list: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
});
