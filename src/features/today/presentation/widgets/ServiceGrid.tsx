/*
 * Maps `serviceGridItems` to picture tiles and hands them to the grid in list order, so the
 * content and order of the section are changed in that list. A press on a tile navigates to its
 * entry's route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { ImageTile } from '@/shared/widgets/shrine/ImageTile';
import { ImageTileGrid } from '@/shared/widgets/shrine/ImageTileGrid';

import { serviceGridItems } from './serviceGridItems';

/** "주제별 점괘": a picture tile for each further service, opening its page. */
export function ServiceGrid() {
  // `navigate` is called with the route alone, so each entry must name a page that opens without
  // params. The route is also the tile's key, so no two entries may share one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.column}>
      <SectionTitle title="주제별 점괘" />
      <ImageTileGrid
        tiles={serviceGridItems.map((entry) => (
          <ImageTile
            key={entry.route}
            image={entry.image}
            glyph={entry.glyph}
            title={entry.title}
            subtitle={entry.subtitle}
            height={168}
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12 },
});
