/*
 * Draws the AI chat page and joins its parts, while the turns, the input text and the requests
 * come from `useAiChatScreenState`. The route's parameters and the list's `scrollToEnd` go into
 * that hook, and its result decides between the empty view with its starters and the scrolling
 * list of turns. Starters and input row are open only with a profile and no waiting turn. Retrying
 * a failed turn does not pass through that condition.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ContextChipBar } from '@/shared/widgets/ContextChipBar';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { ChatInputRow } from './ai_chat/ChatInputRow';
import { ChatTurnView } from './ai_chat/ChatTurnView';
import { EmptyTurnsView } from './ai_chat/EmptyTurnsView';
import {
  EXPLAIN_FORTUNE_QUESTION,
  EXPLAIN_SAJU_QUESTION,
  type Turn,
  useAiChatScreenState,
} from './ai_chat/useAiChatScreenState';
import { useScrollToEnd } from './ai_chat/useScrollToEnd';

/**
 * Fixed texts, the same for all profiles; the bar that shows them is drawn only when a profile
 * exists.
 */
const CONTEXT_LABELS = ['대운', '오늘 일진', '오행', '십신'];

/** The AI chat about the selected profile: explanations of the chart and the day, and free questions. */
export function AiChatScreen() {
  // The page can be opened without parameters, so both are read with `?.` and may reach the state
  // hook as undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'AiChat'>>().params;
  // Comes before the state hook, which needs `scrollToEnd`. The ScrollView that takes the ref and
  // the other handlers is drawn only once there is a turn, so until then the ref has no list.
  const { listRef, scrollToEnd, onLayout, onContentSizeChange, onScroll } = useScrollToEnd();
  const state = useAiChatScreenState({
    initialPrompt: params?.initialPrompt,
    quickAction: params?.quickAction,
    scrollToEnd,
  });
  // The insets pad the inner page, not the background around it, so the background can reach the
  // screen's edges.
  const insets = useSafeAreaInsets();
  const { hasAnyProfile, busy, turns, execute } = state;
  // When false, the starters get undefined in place of a handler and the input row is disabled.
  const canStart = hasAnyProfile && !busy;
  // Keeps its identity as long as `execute` does, so the turn views get the same handler across
  // renders. `void` drops the promise, as nothing here waits for the retry.
  const retry = useCallback((failed: Turn) => void execute(failed), [execute]);

  // Banner, input hint and closing note all follow `hasAnyProfile`, so they change together when
  // the first profile arrives.
  return (
    <AtmosphereBackground>
      <View
        style={[
          styles.page,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <PageAppBar title="AI에게 물어보기" overlay={{ top: insets.top }} />
        <View style={styles.belowBar}>
          {hasAnyProfile ? (
            <ContextChipBar labels={CONTEXT_LABELS} />
          ) : (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>정확한 답변을 위해 프로필을 먼저 등록해 주세요</Text>
            </View>
          )}
          {turns.length === 0 ? (
            <EmptyTurnsView
              onExplainSaju={canStart ? () => state.startTurn('explainSaju', EXPLAIN_SAJU_QUESTION) : undefined}
              onExplainFortune={
                canStart ? () => state.startTurn('explainFortune', EXPLAIN_FORTUNE_QUESTION) : undefined
              }
              onPrompt={canStart ? state.sendText : undefined}
            />
          ) : (
            <ScrollView
              ref={listRef}
              onLayout={onLayout}
              onContentSizeChange={onContentSizeChange}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.turns}
              keyboardShouldPersistTaps="handled"
              // A keyboard stop of its own, so the turns scroll with the arrow keys when no answer holds a button.
              focusable
              role="region"
              accessibilityLabel="대화"
            >
              {turns.map((turn) => (
                <ChatTurnView
                  key={turn.id}
                  turn={turn}
                  onRetry={retry}
                  onPerspectives={state.openPerspectives}
                  onLongReport={state.openLongReport}
                  onLifeReport={state.openLifeReport}
                />
              ))}
            </ScrollView>
          )}
          <ChatInputRow
            value={state.input}
            onChangeText={state.setInput}
            onSend={state.send}
            enabled={canStart}
            hint={hasAnyProfile ? '무엇이 궁금하세요?' : '프로필을 먼저 등록해 주세요'}
          />
          {hasAnyProfile ? null : <Text style={styles.closingNote}>프로필을 등록하면 대화를 시작할 수 있어요</Text>}
        </View>
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar is transparent over the page's glow; the content starts below it.
  belowBar: { flex: 1, marginTop: PAGE_APP_BAR_HEIGHT },
  banner: { alignSelf: 'stretch', padding: 16, backgroundColor: AppColors.goldTint },
  bannerText: { ...AppTextStyles.bodySm, color: AppColors.goldText },
  turns: { padding: 16 },
  closingNote: {
    ...AppTextStyles.bodySm,
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginBottom: 8,
  },
});
