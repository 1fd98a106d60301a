/*
 * Loads one profile's webtoon through a state hook and draws a spinner, an error with retry, or
 * the comic itself. The state object drives both halves of the page: the bar gets a share action
 * only while a webtoon is held, and the body picks its view from the loading, error and webtoon
 * fields. Once loaded, the panels and a closing card become the items of one lazy list, and the
 * card and the bar call the same share function.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebtoonPanel } from '@/core/models/FortuneWebtoon';
import type { RootStackParamList } from '@/navigation/types';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { PAGE_APP_BAR_HEIGHT } from '@/shared/widgets/PageAppBar';
import { PageBackButton } from '@/shared/widgets/PageBackButton';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { type FortuneWebtoonScreenState, useFortuneWebtoonState } from './useFortuneWebtoonState';
import { EndCard } from './widgets/EndCard';
import { WebtoonPalette } from './widgets/webtoonPalette';
import { WebtoonPanelView } from './widgets/WebtoonPanelView';

const BAR_BUTTON_PRESSED = withAlpha(WebtoonPalette.barForeground, 0.12);

/**
 * One type for both kinds of row, so the end card scrolls as the last item of the list. The kind
 * field tells renderItem and keyOf which fields exist.
 */
type Item = { kind: 'panel'; panel: WebtoonPanel; index: number } | { kind: 'end'; totalScore: number };

/** The day's fortune of one profile as a short vertical comic, closed by a card that sends it to a friend. */
export function FortuneWebtoonScreen() {
  const { profileId } = useRoute<RouteProp<RootStackParamList, 'FortuneWebtoon'>>().params;
  const state = useFortuneWebtoonState(profileId);
  const insets = useSafeAreaInsets();
  // The bottom inset is not padded here but passed to the body, where it becomes part of the
  // list's content padding, so the comic can scroll down to the screen's edge.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <WebtoonAppBar onShare={state.webtoon ? () => void state.share() : undefined} />
      <Body state={state} bottomInset={insets.bottom} />
    </View>
  );
}

/** The app's page bar in this page's night colours, with the share action once there is a webtoon to share. */
function WebtoonAppBar({ onShare }: { onShare: (() => void) | undefined }) {
  // An undefined onShare removes the button altogether instead of disabling it. The title then
  // takes a margin of 16 at its end, in place of the room the button kept.
  return (
    <View style={styles.bar}>
      <PageBackButton color={WebtoonPalette.barForeground} pressedTint={BAR_BUTTON_PRESSED} />
      <Text
        style={[styles.title, onShare ? null : styles.titleAtEnd]}
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
      >
        오늘 운세 웹툰
      </Text>
      {onShare ? (
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          // The tooltip's text; a screen reader and the web's accessible name read it.
          accessibilityLabel="웹툰 공유하기"
          hitSlop={4}
          style={({ pressed }) => [styles.barButton, pressed ? styles.barButtonPressed : null]}
        >
          <AppIcon name="share" size={24} color={WebtoonPalette.barForeground} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Body({ state, bottomInset }: { state: FortuneWebtoonScreenState; bottomInset: number }) {
  const { webtoon } = state;
  // Three panels give four items, the end card last; no panels still give one. Memoised so that
  // the list receives the same array until the webtoon changes.
  const items = useMemo<Item[]>(
    () =>
      webtoon
        ? [
            ...webtoon.panels.map((panel, index): Item => ({ kind: 'panel', panel, index })),
            { kind: 'end', totalScore: webtoon.totalScore },
          ]
        : [],
    [webtoon],
  );
  // Taken out of the state so that renderItem depends on this function alone. Depending on the
  // whole state object would give the list a new renderItem whenever that object is replaced.
  const share = state.share;
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.kind === 'panel' ? (
        <WebtoonPanelView panel={item.panel} />
      ) : (
        <EndCard totalScore={item.totalScore} onShare={() => void share()} />
      ),
    [share],
  );

  // Tested before the error, so a load in progress shows the spinner whatever the other fields
  // hold.
  if (state.loading) {
    return (
      <View style={styles.centred}>
        <ProgressSpinner
          size={36}
          strokeWidth={4}
          color={WebtoonPalette.accent}
          accessibilityLabel="웹툰을 불러오는 중"
        />
      </View>
    );
  }
  // Also catches a state with neither error nor webtoon, where the message is undefined and the
  // title stands without a specific reason. Past this point there is a webtoon, so items holds at
  // least the end card.
  if (state.error !== undefined || !webtoon) {
    return (
      <View style={styles.centred}>
        <ErrorState title="웹툰을 불러오지 못했어요" message={state.error} onRetry={state.load} />
      </View>
    );
  }
  return (
    // Lazy: panel pictures are fetched only as the reader scrolls towards them.
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: 48 + bottomInset }}
      initialNumToRender={2}
      windowSize={5}
    />
  );
}

/**
 * Keys rest on position, so two panels with the same picture stay distinct: panel-0, panel-1, then
 * end.
 */
function keyOf(item: Item): string {
  return item.kind === 'panel' ? `panel-${item.index}` : 'end';
}

/**
 * The list fills a narrow screen but stops at 480 and is centred, so pictures do not grow without
 * limit on a wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WebtoonPalette.page },
  bar: {
    height: PAGE_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: WebtoonPalette.page,
  },
  barButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  barButtonPressed: { backgroundColor: BAR_BUTTON_PRESSED },
  title: {
    ...AppTextStyles.displayMd,
    color: WebtoonPalette.barForeground,
    flex: 1,
    marginLeft: 4,
  },
  titleAtEnd: { marginRight: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
