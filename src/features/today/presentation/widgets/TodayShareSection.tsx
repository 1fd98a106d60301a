import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiConfig } from '@/core/api/ApiConfig';
import type { DailyFortune } from '@/core/models/DailyFortune';
import { useAppScopeServices } from '@/core/state/AppScope';
import { showNotice } from '@/shared/overlay/overlay';
import { fortuneShareLink } from '@/shared/utils/fortuneShareLink';
import { AppButton } from '@/shared/widgets/AppButton';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { shareFileName, shareText } from '../todayDayText';
import { TodayShareCard } from './TodayShareCard';

export const SHARE_FAILED_NOTICE = '카드를 공유하지 못했어요. 잠시 후 다시 시도해 주세요.';

/** The day's card and the button that shares it as an image with the day's link. */
export function TodayShareSection({ fortune }: { fortune: DailyFortune }) {
  const scope = useAppScopeServices();
  const cardKey = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = async () => {
    setBusy(true);
    const now = new Date();
    let baseUrl = '';
    let link = '';
    try {
      baseUrl = ApiConfig.fromEnvironment().baseUrl;
      link = baseUrl;
      link = fortuneShareLink(baseUrl, await scope.fortuneApiClient.createFortuneShareCode(fortune.profileId));
    } catch {
      // Without a code the card still goes out, with the service's address alone.
    }
    try {
      // The capture code (a canvas renderer on the web) is only needed once someone shares.
      const { captureAndShareCard } = await import('@/shared/services/captureAndShareCard');
      await captureAndShareCard(cardKey, shareFileName(now), shareText(fortune.totalScore, link));
    } catch {
      if (shown.current) showNotice(SHARE_FAILED_NOTICE, { durationMs: 4000 });
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View style={styles.column}>
      <SectionTitle title="공유용 카드" />
      <View ref={cardKey} collapsable={false} style={styles.card}>
        <TodayShareCard fortune={fortune} />
      </View>
      <View style={styles.button}>
        <AppButton
          label="카드로 공유하기"
          variant="secondary"
          size="lg"
          fullWidth
          icon="share"
          busy={busy}
          action={busy ? undefined : () => void share()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  card: { marginTop: 12, alignSelf: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
