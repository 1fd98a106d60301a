/*
 * Closes the webtoon with the total score and a full-width share button. The card holds no state:
 * the score is printed as given, and a press is handed to the caller's `onShare`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { fontStyle } from '@/theme/fonts';

import { WebtoonPalette } from './webtoonPalette';

/** The webtoon's closing card: the day's total score and the button that sends the webtoon to a friend. */
export function EndCard({ totalScore, onShare }: { totalScore: number; onShare: () => void }) {
  // `busy` is fixed at false, so the button shows no progress while a share is under way; the
  // caller has to deal with a second press.
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>오늘의 종합운</Text>
      <Text style={styles.score}>{totalScore}</Text>
      <AppButton
        label="친구에게 웹툰 보내기"
        action={onShare}
        variant="primary"
        size="lg"
        busy={false}
        fullWidth
        icon="share"
      />
      <Text style={[styles.caption, styles.note]}>받은 친구는 앱 없이 링크로 바로 볼 수 있어요.</Text>
    </View>
  );
}

/**
 * Colours come from the webtoon's own palette, not from `AppColors` as on the other cards here.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 24,
    marginTop: 16,
    marginRight: 24,
    padding: 24,
    backgroundColor: WebtoonPalette.panel,
    borderWidth: 1,
    borderColor: WebtoonPalette.endCardOutline,
    borderRadius: 16,
    alignItems: 'center',
  },
  caption: { ...fontStyle('Pretendard', 13, 400), color: WebtoonPalette.secondary, textAlign: 'center' },
  score: {
    ...fontStyle('NotoSerifKR', 28, 700, { letterSpacing: -0.56 }),
    color: WebtoonPalette.accent,
    marginTop: 4,
    marginBottom: 16,
  },
  note: { marginTop: 8 },
});
