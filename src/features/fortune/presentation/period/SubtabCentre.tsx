import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode };

/** The middle of a sub-tab's place under the chips, for a state that stands alone: its error, a day not ready. */
export function SubtabCentre({ children }: Props) {
  return <View style={styles.centre}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 48 },
});
