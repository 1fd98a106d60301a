/*
 * Draws a small pill whose wording, text colour and background all come from one table row picked
 * by the feedback status; the stylesheet holds only what both statuses share.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackStatus } from '@/core/models/FeedbackItem';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

/**
 * Being a Record over FeedbackStatus, this table must gain a row before a new status compiles, so
 * the badge needs no fallback look.
 */
const looks: Record<FeedbackStatus, { text: string; color: string; fill: string }> = {
  pending: { text: '미응답', color: AppColors.warning, fill: AppColors.goldTint },
  completed: { text: '응답완료', color: AppColors.positive, fill: '#1E2E24' },
};

/** Whether the day's feedback was given. */
export function StatusBadge({ status }: { status: FeedbackStatus }) {
  const look = looks[status];
  return (
    <View style={[styles.tag, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { height: 20, borderRadius: 8, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontStyle('Pretendard', 11, 600, { lineHeight: 14 }), textAlign: 'center' },
});
