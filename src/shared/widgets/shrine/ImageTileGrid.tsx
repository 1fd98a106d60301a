import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** Laid out two per row in reading order. */
  tiles: readonly ReactNode[];
};

/** Image tiles two to a row; an odd last tile keeps the left half and leaves the right one empty. */
export function ImageTileGrid({ tiles }: Props) {
  const rows: ReactNode[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="image-tile-row">
          <View style={styles.half}>{row[0]}</View>
          <View style={styles.half}>{row[1] ?? null}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
