import { StyleSheet, View } from 'react-native';

import type { DailyFortune } from '@/core/models/DailyFortune';
import type { LoadState } from '@/shared/hooks/useLoadState';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';

import { DailyFortuneBody } from './DailyFortuneBody';
import { DAILY_ORB_LABEL, dailySubtabTexts } from './dailySubtabTexts';
import { KeyedCrossFade } from './KeyedCrossFade';
import { SubtabCentre } from './SubtabCentre';
import { useDailySubtabState } from './useDailySubtabState';

type Props = {
  /** Today's fortune (true) or tomorrow's (false). */
  today: boolean;
};

const statusOf = (state: LoadState<DailyFortune>) => state.status;

/** The sub-tab of "오늘" or "내일": the day's orb, summary, categories, actions and lucky items. */
export function DailySubtab({ today }: Props) {
  const { state, retry } = useDailySubtabState(today);
  return (
    <KeyedCrossFade
      value={state}
      keyOf={statusOf}
      fill
      render={(shown) => {
        switch (shown.status) {
          case 'error':
            return (
              <SubtabCentre>
                <ErrorState title={dailySubtabTexts(today).errorTitle} onRetry={retry} />
              </SubtabCentre>
            );
          case 'loading':
            // Where the loaded orb will stand, so that the day fills in around it.
            return (
              <View style={styles.loading}>
                <ScoreOrb size="md" state="loading" mode="multi" values={[]} label={DAILY_ORB_LABEL} />
              </View>
            );
          case 'pending':
            return (
              <SubtabCentre>
                <EmptyState icon="inbox" title="잠시 후 다시 확인해 주세요" message="운세를 준비하고 있어요" />
              </SubtabCentre>
            );
          case 'success':
            return <DailyFortuneBody fortune={shown.data} today={today} />;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: 24 },
});
