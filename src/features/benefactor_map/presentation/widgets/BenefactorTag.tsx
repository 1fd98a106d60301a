import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '@/theme/fonts';

/** A small outlined label (a tone, "찐귀인", how the person came onto the map), text and outline in one colour. */
export function BenefactorTag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { borderColor: color }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  text: fontStyle('Pretendard', 12, 600),
});
