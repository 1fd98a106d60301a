import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  /** "✓" for a thing to do, "!" for one to beware of. */
  marker: string;
  text: string;
  /** The marker's colour. */
  color: string;
};

const LINE = 22.5;

/** One line of advice behind its coloured marker. */
export function Bullet({ marker, text, color }: Props) {
  return (
    <View style={styles.row}>
      {/* Read out too: it is what tells a thing to do from one to beware of. */}
      <Text style={[styles.marker, { color }]}>{marker}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  // As tall as the text's first line, so that the marker stands level with it.
  marker: { ...fontStyle('Pretendard', 15, 400, { lineHeight: LINE }), width: 18 },
  text: { ...fontStyle('Pretendard', 15, 400, { lineHeight: LINE }), color: AppColors.textPrimary, flex: 1 },
});
