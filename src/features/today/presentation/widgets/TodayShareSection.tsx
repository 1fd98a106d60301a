import { useRef } from 'react';
import type { View } from 'react-native';

import { ApiConfig } from '@/core/api/ApiConfig';
import type { DailyFortune } from '@/core/models/DailyFortune';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useCardShare } from '@/shared/hooks/useCardShare';
import { fortuneShareLink } from '@/shared/utils/fortuneShareLink';
import { CardShareSection } from '@/shared/widgets/CardShareSection';

import { shareFileName, shareText } from '../todayDayText';
import { TodayShareCard } from './TodayShareCard';

/** The day's card and the button that shares it as an image with the day's link. */
export function TodayShareSection({ fortune }: { fortune: DailyFortune }) {
  const scope = useAppScopeServices();
  const cardKey = useRef<View>(null);
  const { sharing, share: shareCard } = useCardShare(cardKey);

  const share = () =>
    shareCard(async () => {
      const now = new Date();
      let link = '';
      try {
        const baseUrl = ApiConfig.fromEnvironment().baseUrl;
        link = baseUrl;
        link = fortuneShareLink(baseUrl, await scope.fortuneApiClient.createFortuneShareCode(fortune.profileId));
      } catch {
        // Without a code the card still goes out, with the service's address alone.
      }
      return { fileName: shareFileName(now), text: shareText(fortune.totalScore, link) };
    });

  return (
    <CardShareSection cardKey={cardKey} sharing={sharing} onShare={() => void share()}>
      <TodayShareCard fortune={fortune} />
    </CardShareSection>
  );
}
