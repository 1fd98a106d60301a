/*
 * Shows the list of AI conversations and opens the chat from a round button, a conversation row or
 * a suggested question. One state hook feeds the profile switcher, the button and the body, and
 * the body picks between error, placeholders, list and empty state. Having a profile matters to
 * the button alone: without one it is disabled and a note explains why, while the rows and
 * questions still open the chat. The button floats over the page, so the scrolling content gets
 * bottom padding to clear it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ProfileSwitcher } from '@/shared/widgets/ProfileSwitcher';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { PromptChip } from './ai_chat/PromptChip';
import { SUGGESTED_QUESTIONS } from './ai_chat/suggestedQuestions';
import { ConversationRow } from './ai_hub/ConversationRow';
import { useAiScreenState } from './ai_hub/useAiScreenState';

/**
 * Used for the button's size and corner radius and for the space kept free below the list, so the
 * three stay in step.
 */
const FAB_SIZE = 56;
const noop = () => {};

/** The AI hub: the conversations of this run of the app, and the way into a new chat. */
export function AiScreen() {
  const state = useAiScreenState();
  const insets = useSafeAreaInsets();
  // Without a profile the button moves up by 32, because the note then takes up the bottom of the
  // page. With a bottom inset of 34 it sits at 50, or at 82 with the note. Adding the button's 56
  // gives the content a bottom padding of 106 or 138.
  const fabBottom = insets.bottom + 16 + (state.hasAnyProfile ? 0 : 32);
  // The button is placed beside the padded page view and not inside it, so the insets do not reach
  // it and have to be added to its own position.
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
        <ProfileSwitcher
          profiles={state.profiles}
          selectedId={state.selectedId}
          onSelect={state.select}
          // Profiles are added elsewhere; here the button does nothing.
          onAdd={noop}
        />
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            AI 대화
          </Text>
          <View style={styles.body}>
            <Body state={state} bottomSpace={fabBottom + FAB_SIZE} />
          </View>
        </View>
        {state.hasAnyProfile ? null : <Text style={styles.note}>프로필을 등록하면 새 대화를 시작할 수 있어요</Text>}
      </View>
      <Pressable
        onPress={state.hasAnyProfile ? () => state.openChat() : undefined}
        disabled={!state.hasAnyProfile}
        accessibilityRole="button"
        accessibilityLabel="새 대화"
        accessibilityState={{ disabled: !state.hasAnyProfile }}
        aria-disabled={!state.hasAnyProfile}
        style={[
          styles.fab,
          { bottom: fabBottom, right: insets.right + 16 },
          { backgroundColor: state.hasAnyProfile ? AppColors.gold : AppColors.surfaceSunken },
        ]}
      >
        <AppIcon name="plus" size={24} color={state.hasAnyProfile ? AppColors.onGold : AppColors.textMuted} />
      </Pressable>
    </AtmosphereBackground>
  );
}

/**
 * The order of the checks matters: the data can be read once error and unfinished loading have
 * been ruled out, and an empty list is told apart from a filled one last.
 */
function Body({ state, bottomSpace }: { state: ReturnType<typeof useAiScreenState>; bottomSpace: number }) {
  const load = state.state;
  if (load.status === 'error') {
    return (
      <View style={styles.centre}>
        <ErrorState title="대화 목록을 불러오지 못했어요" onRetry={() => void state.reload()} />
      </View>
    );
  }
  // Whatever is neither an error nor a success counts as waiting, so the empty state cannot flash
  // up before the first read is done.
  if (load.status !== 'success') {
    return (
      <View style={styles.list}>
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} height={88} radius={8} />
        ))}
      </View>
    );
  }
  // Rows call openChat without an argument, so they open the same empty chat as the button and not
  // the conversation they name. The wrapping function matters: passed directly, openChat could
  // receive the press event as its prompt.
  if (load.data.length > 0) {
    return (
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}>
        {load.data.map((summary) => (
          <ConversationRow key={summary.conversationId} summary={summary} onPress={() => state.openChat()} />
        ))}
      </ScrollView>
    );
  }
  // The content grows to fill the height, which centres it on a tall screen, and it can still
  // scroll when the chips need more room.
  return (
    <ScrollView contentContainerStyle={[styles.empty, { paddingBottom: bottomSpace }]}>
      <EmptyState title="아직 AI와 나눈 대화가 없어요" icon="inbox" />
      <View style={styles.chips}>
        {SUGGESTED_QUESTIONS.map((question) => (
          <PromptChip key={question} text={question} onPress={() => state.openChat(question)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: { ...fontStyle('NotoSerifKR', 22, 700, { lineHeight: 30 }), color: AppColors.textPrimary },
  body: { flex: 1, marginTop: 24 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { gap: 8 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  note: { ...AppTextStyles.bodySm, color: AppColors.textMuted, textAlign: 'center', padding: 16 },
  fab: {
    position: 'absolute',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
