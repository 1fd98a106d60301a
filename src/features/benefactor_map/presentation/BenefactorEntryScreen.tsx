/*
 * Shows one person of the benefactor map: a header with tags, the reading, guide cards when the
 * entry has a guide, and a button that takes the person off the map. The entry arrives complete in
 * the route params, so the page renders without loading anything. Removal is run by
 * useBenefactorEntryScreenState, which reports progress through removing and calls onRemoved on
 * success; that callback returns true to the opener and leaves the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { settleResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { useBenefactorEntryScreenState } from './entry/useBenefactorEntryScreenState';
import { BenefactorGuideCard } from './widgets/BenefactorGuideCard';
import { BenefactorTag } from './widgets/BenefactorTag';
import { BENEFACTOR_TONE_STYLES } from './widgets/benefactorToneStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'BenefactorEntry'>;

/**
 * Both colours are read from the tone table, so the special tag, the notice, the caution card and
 * the remove button follow any change made to the tones.
 */
const GOLD = BENEFACTOR_TONE_STYLES.benefactor.color;
const CAUTION = BENEFACTOR_TONE_STYLES.caution.color;

/** One person of the benefactor map with their reading and role guide; returns true after a removal. */
export function BenefactorEntryScreen({ route, navigation }: Props) {
  // justAdded may be missing from the params and then counts as false, which hides the notice.
  const { mapId, entry, justAdded = false, resultKey } = route.params;
  // true tells the opener to drop this person from its list. It is settled before the pop, so that
  // the return is not taken for a page closed without a removal.
  const onRemoved = useCallback(() => {
    settleResult(resultKey, true);
    navigation.goBack();
  }, [navigation, resultKey]);
  // remove asks for confirmation first, so calling it does not mean that the person goes; the page
  // closes only through onRemoved.
  const { removing, remove } = useBenefactorEntryScreenState({ mapId, entry, onRemoved });
  const insets = useSafeAreaInsets();
  // entry.tone must be a key of the style table; the colour and tag text used in the header both
  // come from this lookup.
  const tone = BENEFACTOR_TONE_STYLES[entry.tone];
  const { guide } = entry;

  // Emoji, name and role label are grouped into one accessible heading, so a screen reader says
  // "엄마, 정인 귀인" once instead of stopping at three texts. The reading uses the long description and
  // falls back to the short one when the long one is an empty string. An entry whose id is empty
  // gets no remove button, because the removal request needs that id. While removing is true the
  // button loses its handler and is disabled, so a second tap cannot start another removal.
  return (
    <AtmosphereBackground>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <PageAppBar title="내주변귀인" />
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 48 }]}>
          {justAdded ? (
            <View style={styles.notice} accessibilityLiveRegion="polite">
              <Text style={styles.noticeText}>새로 짚은 인연이에요. 지도에도 올려 두었어요.</Text>
            </View>
          ) : null}

          <View style={styles.header}>
            <View
              accessible
              accessibilityRole="header"
              aria-level={2}
              accessibilityLabel={`${entry.displayName}, ${entry.resultLabel}`}
              style={styles.heading}
            >
              <Text style={styles.emoji}>{entry.resultEmoji}</Text>
              <Text style={styles.name}>{entry.displayName}</Text>
              <Text style={[styles.role, { color: tone.color }]}>{entry.resultLabel}</Text>
            </View>
            <View style={styles.tags}>
              {entry.resultIsSpecialBenefactor ? <BenefactorTag text="찐귀인" color={GOLD} /> : null}
              <BenefactorTag text={tone.tag} color={tone.color} />
              <BenefactorTag text={entry.addedByOwner ? '직접 추가' : '링크로 참여'} color={AppColors.textMuted} />
            </View>
          </View>

          <View style={styles.firstCard}>
            <BenefactorGuideCard
              glyph="緣"
              title="두 사람의 인연"
              body={entry.resultLongDescription !== '' ? entry.resultLongDescription : entry.resultShortDescription}
            />
          </View>
          {guide ? (
            <>
              <Spaced>
                <BenefactorGuideCard glyph="人" title="이 사람은" body={guide.who} />
              </Spaced>
              <Spaced>
                <BenefactorGuideCard glyph="福" title="나에게 주는 것" body={guide.gives} />
              </Spaced>
              <Spaced>
                <BenefactorGuideCard glyph="和" title="잘 지내는 법" bullets={guide.howTo} />
              </Spaced>
              <Spaced>
                <BenefactorGuideCard glyph="戒" title="조심할 점" bullets={guide.caution} color={CAUTION} />
              </Spaced>
              <Spaced>
                <BenefactorGuideCard glyph="共" title="함께하면 좋은 일" chips={guide.together} />
              </Spaced>
            </>
          ) : null}

          <Text style={styles.note}>
            풀이는 두 사람의 일간 관계로 본 경향이에요. 사람을 판단하거나 관계를 정하는 근거로 쓰지는 마세요.
          </Text>

          {entry.id !== '' ? (
            <Pressable
              onPress={removing ? undefined : () => void remove()}
              disabled={removing}
              accessibilityRole="button"
              accessibilityLabel={removing ? '빼는 중…' : '지도에서 빼기'}
              accessibilityState={{ disabled: removing }}
              aria-disabled={removing}
              style={styles.remove}
            >
              <Text style={[styles.removeText, removing ? styles.removeBusy : null]}>
                {removing ? '빼는 중…' : '지도에서 빼기'}
              </Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </AtmosphereBackground>
  );
}

/**
 * Gives the guide cards a 12-point gap. The reading card uses firstCard with 24 instead, to set it
 * apart from the header.
 */
function Spaced({ children }: { children: ReactNode }) {
  return <View style={styles.spaced}>{children}</View>;
}

/**
 * The notice background is the gold tone at 14% opacity, with the same gold at full strength for
 * its text. remove keeps a minimum height of 44 so that a plain text button still offers a
 * comfortable touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 12, paddingTop: 8 },
  notice: { backgroundColor: withAlpha(GOLD, 0.14), borderRadius: 10, padding: 12, marginBottom: 12 },
  noticeText: { ...fontStyle('Pretendard', 14, 600), color: GOLD },
  header: { alignItems: 'center' },
  heading: { alignItems: 'center' },
  emoji: { fontSize: 56, lineHeight: 68, color: AppColors.textPrimary },
  name: { ...fontStyle('NotoSerifKR', 28, 700), color: AppColors.textPrimary, textAlign: 'center', marginTop: 4 },
  role: { ...fontStyle('Pretendard', 16, 600), marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginTop: 10 },
  firstCard: { marginTop: 24 },
  spaced: { marginTop: 12 },
  note: { ...fontStyle('Pretendard', 12, 400, { lineHeight: 18 }), color: AppColors.textMuted, marginTop: 24 },
  remove: { alignSelf: 'flex-start', marginTop: 16, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  removeText: { ...fontStyle('Pretendard', 15, 600), color: CAUTION },
  removeBusy: { opacity: 0.6 },
});
