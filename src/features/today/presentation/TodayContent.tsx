import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type DailyFortune, LunarDate } from '@/core/models/DailyFortune';
import type { StreakStatus } from '@/core/models/StreakStatus';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { isNewYearSeason, newYearTargetYear } from '@/shared/utils/newYearSeason';
import { AppButton } from '@/shared/widgets/AppButton';
import { GoodCautionSection } from '@/shared/widgets/fortune/GoodCautionSection';
import { LuckySection } from '@/shared/widgets/fortune/LuckySection';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { CharacterSlip } from '@/shared/widgets/shrine/CharacterSlip';
import { NewYearBanner } from '@/shared/widgets/shrine/NewYearBanner';
import { StatStrip } from '@/shared/widgets/shrine/StatStrip';
import { TalismanCard } from '@/shared/widgets/shrine/TalismanCard';
import { AppColors } from '@/theme/colors';
import { categoryPaletteOf, dailyFortuneCategories } from '@/theme/tokens/categoryTokens';
import { AppTextStyles } from '@/theme/typography';

import { dateHeaderText, moodOfScore } from './todayDayText';
import { useDrawnCount } from './useDrawnCount';
import { AiSummaryBanner } from './widgets/AiSummaryBanner';
import { BenefactorMapBanner } from './widgets/BenefactorMapBanner';
import { BirthTimeUnknownBanner } from './widgets/BirthTimeUnknownBanner';
import { DateHeader } from './widgets/DateHeader';
import { LifeCoordiCard } from './widgets/LifeCoordiCard';
import { LifeSignalStripCard } from './widgets/LifeSignalStripCard';
import { LuckyNumbersCard } from './widgets/LuckyNumbersCard';
import { MySajuSummaryCard } from './widgets/MySajuSummaryCard';
import { NotificationPromptBanner } from './widgets/NotificationPromptBanner';
import { ServiceGrid } from './widgets/ServiceGrid';
import { showTimeSlotBottomSheet } from './widgets/showTimeSlotBottomSheet';
import { StreakBanner } from './widgets/StreakBanner';
import { TimeSlotCard } from './widgets/TimeSlotCard';
import { TodayShareSection } from './widgets/TodayShareSection';
import { TodayWebtoonSection } from './widgets/TodayWebtoonSection';

type Props = {
  fortune: DailyFortune;
  streak: StreakStatus | undefined;
  promptDismissed: boolean;
  onDismissPrompt: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl: ReactElement<RefreshControlProps>;
};

/** One section of the day's list, with the space above it. */
type Item = { key: string; space: number; node: ReactNode };

/** Sections drawn in the frame after the reply: the date and the talisman. */
const FIRST_SECTIONS = 3;
/** Sections added per frame after that: one, as some of them take a good part of a frame to draw. */
const SECTIONS_PER_STEP = 1;

/**
 * The day laid out as one list in its fixed order, from the date and the talisman down to a second way into the
 * full reading. The first sections come in the frame after the reply, so the talisman shows at once; the rest one
 * per frame after it, until the whole day is drawn. The list is a couple of dozen sections, so it is drawn whole
 * rather than windowed: a virtualised list fills itself in batches it schedules through InteractionManager (which
 * on the web waits on every running Animated animation), and a hidden tab's list went on drawing whenever those
 * batches were let through, in the middle of another tab's gestures. Here a hidden tab draws nothing more until
 * it is shown again.
 */
export function TodayContent({ fortune, streak, promptDismissed, onDismissPrompt, onScroll, refreshControl }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openDetail = useCallback(() => navigation.navigate('DailyFortuneDetail', { fortune }), [navigation, fortune]);
  const openOptIn = useCallback(() => {
    // The answer is not read here: the prompt stays until it is closed.
    void pushForResult<boolean>(navigation, (resultKey) => navigation.navigate('NotificationOptIn', { resultKey }));
  }, [navigation]);

  const items = useMemo<Item[]>(() => {
    const now = new Date();
    const season = isNewYearSeason(now);
    const year = newYearTargetYear(now);
    const list: Item[] = [
      {
        key: 'date',
        space: 0,
        node: <DateHeader dateText={dateHeaderText(now)} lunarLabel={LunarDate.label(fortune.lunarDate)} />,
      },
    ];
    if (season) {
      list.push({
        key: 'new-year',
        space: 16,
        node: <NewYearBanner year={year} onPress={() => navigation.navigate('NewYear', { year })} />,
      });
    }
    list.push({
      key: 'talisman',
      space: season ? 32 : 48,
      node: (
        <View style={styles.centred}>
          <TalismanCard score={fortune.totalScore} label="오늘의 점괘" width={176} onPress={openDetail} />
        </View>
      ),
    });
    if (fortune.birthTimeUnknown) {
      list.push({
        key: 'time-unknown',
        space: 8,
        node: <Text style={styles.timeUnknown}>출생시간 미상 · 시주는 반영하지 않았어요</Text>,
      });
    }
    list.push({
      key: 'stats',
      space: 24,
      node: (
        <StatStrip
          items={dailyFortuneCategories.map((category) => {
            const palette = categoryPaletteOf(category);
            return { color: palette.darkColor, label: palette.label, score: fortune.scores[category] };
          })}
        />
      ),
    });
    if (fortune.coreSummary !== '') {
      list.push({
        key: 'slip',
        space: 16,
        node: <CharacterSlip mood={moodOfScore(fortune.totalScore)} text={fortune.coreSummary} speaker="사주도령" />,
      });
    }
    if (fortune.aiSummary !== undefined) {
      list.push({ key: 'ai-summary', space: 16, node: <AiSummaryBanner summary={fortune.aiSummary} /> });
    }
    list.push(
      {
        key: 'detail',
        space: 16,
        node: <AppButton label="점괘 자세히 보기" variant="primary" size="lg" fullWidth action={openDetail} />,
      },
      { key: 'benefactor', space: 16, node: <BenefactorMapBanner /> },
    );
    if (!promptDismissed) {
      list.push({
        key: 'prompt',
        space: 24,
        node: <NotificationPromptBanner onPress={openOptIn} onClose={onDismissPrompt} />,
      });
    }
    list.push(
      { key: 'webtoon', space: 32, node: <TodayWebtoonSection fortune={fortune} /> },
      { key: 'share', space: 32, node: <TodayShareSection fortune={fortune} /> },
    );
    // From here each section brings the space below it, so that a missing one leaves no gap.
    if (streak) list.push({ key: 'streak', space: 32, node: <StreakBanner streak={streak} /> });
    list.push(
      { key: 'services', space: 32, node: <ServiceGrid /> },
      { key: 'saju', space: 32, node: <MySajuSummaryCard /> },
      { key: 'slots-title', space: 32, node: <SectionTitle title="시간대별 운세" /> },
      {
        key: 'slots',
        space: 12,
        node:
          fortune.timeSlots.length === 0 ? (
            <BirthTimeUnknownBanner onPress={() => navigation.navigate('ProfileManagement')} />
          ) : (
            // A day's dozen slots, drawn at once for the same reason as the list around them.
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.slots}>
              {fortune.timeSlots.map((slot, index) => (
                <View key={index} style={index > 0 ? styles.slotGap : undefined}>
                  <TimeSlotCard slot={slot} onPress={() => void showTimeSlotBottomSheet(slot)} />
                </View>
              ))}
            </ScrollView>
          ),
      },
      {
        key: 'good-caution',
        space: 32,
        node: (
          <GoodCautionSection
            goodActions={fortune.goodActions}
            cautionActions={fortune.cautionActions}
            title="오늘 하면 좋은 것"
          />
        ),
      },
      { key: 'lucky', space: 32, node: <LuckySection lucky={fortune.lucky} /> },
      { key: 'numbers', space: 32, node: <LuckyNumbersCard profileId={fortune.profileId} date={fortune.date} /> },
      { key: 'coordi', space: 32, node: <LifeCoordiCard lucky={fortune.lucky} /> },
      { key: 'signals', space: 32, node: <LifeSignalStripCard /> },
      {
        key: 'detail-again',
        space: 32,
        node: <AppButton label="점괘 자세히 보기" variant="secondary" size="lg" fullWidth action={openDetail} />,
      },
    );
    return list;
  }, [fortune, streak, promptDismissed, onDismissPrompt, openDetail, openOptIn, navigation]);

  const shownCount = useDrawnCount(items.length, FIRST_SECTIONS, SECTIONS_PER_STEP);

  return (
    <Animated.ScrollView
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      {items.slice(0, shownCount).map((item) => (
        <View key={item.key} style={item.space > 0 ? { marginTop: item.space } : undefined}>
          {item.node}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 32 },
  centred: { alignItems: 'center' },
  timeUnknown: { ...AppTextStyles.bodySm, color: AppColors.textMuted, textAlign: 'center' },
  slots: { height: 88, flexGrow: 0 },
  slotGap: { marginLeft: 12 },
});
