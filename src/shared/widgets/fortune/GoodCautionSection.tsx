import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  goodActions: readonly string[];
  cautionActions: readonly string[];
  /** The heading over the good actions ("오늘 하면 좋은 것", "내일 하면 좋은 것"). */
  title: string;
};

/** More than this many lines per list would bury the day's point; the rest are left out. */
const MAX_ROWS = 5;

/** What to do and what to avoid on the day, five of each at most. */
export function GoodCautionSection({ goodActions, cautionActions, title }: Props) {
  return (
    <View style={styles.column}>
      <SectionTitle title={title} />
      <View style={styles.rows}>
        {goodActions.slice(0, MAX_ROWS).map((text, index) => (
          <ActionRow key={index} icon="checkCircleFilled" color={AppColors.positive} text={text} />
        ))}
      </View>
      {/* Stands even when both lists are empty. */}
      <View style={styles.secondTitle}>
        <SectionTitle title="조심할 것" />
      </View>
      <View style={styles.rows}>
        {cautionActions.slice(0, MAX_ROWS).map((text, index) => (
          <ActionRow key={index} icon="warning" color={AppColors.warning} text={text} />
        ))}
      </View>
    </View>
  );
}

function ActionRow({ icon, color, text }: { icon: AppIconName; color: string; text: string }) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={18} color={color} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  rows: { alignSelf: 'stretch', marginTop: 12 },
  secondTitle: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  text: { ...AppTextStyles.bodyMd, flex: 1, color: AppColors.textPrimary },
});
