import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { AppColors } from '@/theme/colors';

export type TodayScoreWidgetProps = {
  /** The saved score text; undefined before the app has loaded a day's fortune. */
  score: string | undefined;
  label: string | undefined;
};

/**
 * The launcher widget: the day's total score under its label. A descriptor for the widget library, not a view;
 * tapping it opens the app.
 */
export function TodayScoreWidget({ score, label }: TodayScoreWidgetProps) {
  const title = label ?? '오늘의 종합운';
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      accessibilityLabel={score === undefined ? title : `${title} ${score}점`}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.background,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: AppColors.goldBorder,
        padding: 12,
      }}
    >
      <TextWidget text={title} style={{ fontSize: 13, color: AppColors.textSecondary }} />
      <TextWidget
        text={score ?? '–'}
        style={{ fontSize: 44, fontWeight: '700', color: AppColors.goldText, marginTop: 4 }}
      />
      {score === undefined ? (
        <TextWidget text="앱에서 오늘의 운세를 열어 보세요" style={{ fontSize: 11, color: AppColors.textMuted }} />
      ) : (
        <TextWidget text="점" style={{ fontSize: 12, color: AppColors.textMuted }} />
      )}
    </FlexWidget>
  );
}
