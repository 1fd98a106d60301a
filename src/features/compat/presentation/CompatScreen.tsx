/*
 * Draws the relation tiles with the saved readings beneath them, while useCompatHistoryState holds
 * the data and the actions. History turns the hook's status into an error card, a spinner, an
 * empty tile or the rows. The tiles do not depend on that status, so they stay usable while the
 * history loads or after it fails. Taps on a tile, a row or the retry go straight back to the
 * hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompatibilityHistoryItem } from '@/core/models/CompatibilityResult';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { HanjaTile } from '@/shared/widgets/shrine/HanjaTile';
import { ImageTile } from '@/shared/widgets/shrine/ImageTile';
import { ImageTileGrid } from '@/shared/widgets/shrine/ImageTileGrid';
import { ShrineHero } from '@/shared/widgets/shrine/ShrineHero';
import { AppColors } from '@/theme/colors';

import { type CompatHistoryState, useCompatHistoryState } from './history/useCompatHistoryState';
import { compatTypeTiles } from './home/compatTypeTiles';
import { HistoryRow } from './home/HistoryRow';

const TILE_HEIGHT = 184;

/**
 * The compatibility tab (and the same page pushed from the home grid): the six relations to read a compatibility
 * under, and the readings the user has saved. No bar of its own; a pushed one is left with the system back.
 */
export function CompatScreen() {
  // Called once and handed down to History, so the tiles and the list work on the same state; a
  // second call would create a separate one.
  const state = useCompatHistoryState();
  return (
    <AtmosphereBackground>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <ShrineHero
          image="assets/brand/shrine/hero_compat.jpg"
          title="궁합"
          subtitle="두 사람의 사주를 나란히 놓고 기운이 어떻게 맞물리는지 봐 드려요"
          height={232}
        />
        <View style={styles.column}>
          <ImageTileGrid
            tiles={compatTypeTiles.map((tile) => (
              <ImageTile
                key={tile.type}
                image={tile.image}
                glyph={tile.glyph}
                title={tile.title}
                subtitle={tile.subtitle}
                height={TILE_HEIGHT}
                onPress={() => state.openType(tile.type)}
              />
            ))}
          />
          <View style={styles.gap24} />
          <SectionTitle title="최근 본 궁합" />
          <View style={styles.gap12} />
          <History state={state} />
        </View>
      </ScrollView>
    </AtmosphereBackground>
  );
}

/**
 * Error and loading are ruled out first, because items is read only after both checks.
 */
function History({ state }: { state: CompatHistoryState }) {
  if (state.status === 'error') {
    return (
      <GlassBezelCard>
        <ErrorState title="궁합 기록을 불러오지 못했어요" onRetry={state.retry} />
      </GlassBezelCard>
    );
  }
  if (state.status === 'loading') {
    return (
      <View style={styles.loading}>
        <ProgressSpinner
          size={36}
          strokeWidth={4}
          color={AppColors.gold}
          accessibilityLabel="궁합 기록을 불러오는 중"
        />
      </View>
    );
  }
  // Reached only after a load has succeeded, so the empty tile cannot flash up while the rows are
  // still on their way.
  if (state.items.length === 0) {
    return <HanjaTile glyph="合" title="아직 본 궁합이 없어요" subtitle="위에서 인연을 골라 첫 궁합을 봐 보세요" />;
  }
  // Keys are positions, so after a reload a Row is reused for whichever item now stands at its
  // index. Row keeps no state of its own that could belong to the earlier item.
  return (
    <View>
      {state.items.map((item, index) => (
        <Row key={index} item={item} onOpen={state.openStored} />
      ))}
    </View>
  );
}

function Row({ item, onOpen }: { item: CompatibilityHistoryItem; onOpen: (item: CompatibilityHistoryItem) => void }) {
  return (
    <View style={styles.rowSpace}>
      <HistoryRow item={item} onPress={() => onOpen(item)} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen and longer content still scroll. The last row's 8
 * adds to the column's 32, leaving 40 at the bottom.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  column: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 32 },
  gap24: { height: 24 },
  gap12: { height: 12 },
  loading: { alignItems: 'center', paddingVertical: 16 },
  rowSpace: { marginBottom: 8 },
});
