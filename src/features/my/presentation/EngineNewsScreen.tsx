/*
 * Draws one of three views under a fixed title bar, chosen by the status that the state hook
 * returns: a spinner, an error with retry, or the scrolling news. The page component reads the
 * hook and the safe area insets once and passes them down, so `Body` is a pure function of its
 * props. The bottom inset travels separately because the views use it differently.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { EngineNewsHeader } from './engine_news/EngineNewsHeader';
import { EngineNoteCard } from './engine_news/EngineNoteCard';
import { type EngineNewsScreenState, useEngineNewsScreenState } from './engine_news/useEngineNewsScreenState';

const CLOSING_NOTE =
  '사주 계산(원국·대운·일진·점수)은 만세력 공식 그대로 하고, 풀이 문장은 계속 다듬고 늘려 가요. 문장이 바뀌어도 계산 결과는 바뀌지 않아요.';

/** The page "엔진 소식": the fortune engine's version, figures and release notes. */
export function EngineNewsScreen() {
  const state = useEngineNewsScreenState();
  // Top, left and right insets pad the whole page. The bottom one goes to `Body`, so that
  // scrolling content can run to the screen's edge and only its end is kept clear.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <PageAppBar title="엔진 소식" />
      <Body state={state} bottom={insets.bottom} />
    </View>
  );
}

/**
 * The order of the checks matters to the types: `message` and `retry` are read under the error
 * status, and `info` only once loading and error have both returned.
 */
function Body({ state, bottom }: { state: EngineNewsScreenState; bottom: number }) {
  if (state.status === 'loading') {
    return (
      <View style={styles.centred}>
        <ProgressSpinner
          size={32}
          strokeWidth={3}
          color={AppColors.gold}
          accessibilityLabel="엔진 소식을 불러오는 중"
        />
      </View>
    );
  }
  if (state.status === 'error') {
    // Later styles win, so `errorInset` must follow `centred`: it replaces the centred
    // `alignItems` with `stretch`, which gives the error view the full width less 24 on either
    // side.
    return (
      <View style={[styles.centred, styles.errorInset, { paddingBottom: bottom }]}>
        <ErrorState title="엔진 소식을 불러오지 못했어요" message={state.message} onRetry={state.retry} />
      </View>
    );
  }
  const { info } = state;
  // The end padding adds 48 to the inset, so an inset of 34 leaves 82 below the closing text.
  // Notes are keyed by index, which suits a list drawn in the reply's order whose entries hold no
  // identifier here.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom + 48 }]}>
      <EngineNewsHeader info={info} />
      <View style={styles.notesTitle}>
        <SectionTitle title="갱신 기록" />
      </View>
      {info.notes.length === 0 ? (
        <EmptyState icon="sparkle" title="아직 올라온 소식이 없어요" />
      ) : (
        info.notes.map((note, index) => (
          <View key={index} style={styles.note}>
            <EngineNoteCard note={note} />
          </View>
        ))
      )}
      <Text style={styles.closing}>{CLOSING_NOTE}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorInset: { alignItems: 'stretch', paddingHorizontal: 24 },
  list: { paddingHorizontal: 12, paddingTop: 8 },
  notesTitle: { marginTop: 24, marginBottom: 12 },
  note: { marginBottom: 8 },
  closing: { ...fontStyle('Pretendard', 12, 600, { lineHeight: 19.2 }), color: AppColors.textMuted, marginTop: 24 },
});
