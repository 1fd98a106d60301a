/*
 * Draws one static paragraph inside the shared card, with no props or state; nothing here computes
 * the rules it describes, so the wording has to be edited by hand whenever those rules change.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { MapCard } from './MapCard';

/** The fixed note on how a person's role is found. */
export function HowItWorks() {
  return (
    <MapCard title="어떻게 짚나요?">
      <Text style={styles.text}>
        상대의 일간(태어난 날의 천간)이 내 일간 기준으로 어떤 십신인지로 역할을 정해요. 상대의 지지가 내 천을귀인과
        겹치면 찐귀인이에요. 두 사람의 일지가 합·충·원진이면 풀이에 함께 적어요. 계산은 만세력 공식 그대로이고 AI는 쓰지
        않아요. 재미와 참고용이며, 사람을 판단하는 근거로 쓰지는 마세요.
      </Text>
    </MapCard>
  );
}

const styles = StyleSheet.create({
  text: { ...fontStyle('Pretendard', 14, 400, { lineHeight: 22 }), color: AppColors.textSecondary, marginTop: 8 },
});
