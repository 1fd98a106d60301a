import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/shared/widgets/EmptyState';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';

import { DailyFortuneBody } from './DailyFortuneBody';
import { DAILY_ORB_LABEL, dailySubtabTexts } from './dailySubtabTexts';
import { SubtabBody } from './SubtabBody';
import { SubtabCentre } from './SubtabCentre';
import { useDailySubtabState } from './useDailySubtabState';

type Props = {
  /** Today's fortune (true) or tomorrow's (false). */
  today: boolean;
};

/** The sub-tab of "오늘" or "내일": the day's orb, summary, categories, actions and lucky items. */
export function DailySubtab({ today }: Props) {
  const { state, retry } = useDailySubtabState(today);
  return (
    <SubtabBody
      state={state}
      errorTitle={dailySubtabTexts(today).errorTitle}
      onRetry={retry}
      placeholder={
        // Where the loaded orb will stand, so that the day fills in around it.
        <View style={styles.loading}>
          <ScoreOrb size="md" state="loading" mode="multi" values={[]} label={DAILY_ORB_LABEL} />
        </View>
      }
      pending={
        <SubtabCentre>
          <EmptyState icon="inbox" title="잠시 후 다시 확인해 주세요" message="운세를 준비하고 있어요" />
        </SubtabCentre>
      }
    >
      {(fortune) => <DailyFortuneBody fortune={fortune} today={today} />}
    </SubtabBody>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: 24 },
});
