import { memo } from 'react';

import { ImageTile } from '@/shared/widgets/shrine/ImageTile';
import { ImageTileGrid } from '@/shared/widgets/shrine/ImageTileGrid';

import { type HubRoute, type HubTile, hubTiles, type HubTileValues } from './hubTiles';

type Props = HubTileValues & {
  /** Pushes the page; whatever it returns is ignored. */
  onGo: (route: HubRoute) => void;
};

const TILE_HEIGHT = 184;

/**
 * The hub's six picture tiles, each opening its analysis page; three of them carry a preview of the profile.
 * Memoised: the hub's other changes (the new-year score) leave the grid as it is.
 */
export const HubGrid = memo(function HubGrid({ loading, dayMasterStem, currentCycleLabel, todayScore, onGo }: Props) {
  const values: HubTileValues = { loading, dayMasterStem, currentCycleLabel, todayScore };
  // Read on every draw: a hub kept past New Year's Eve names the new year once it draws again.
  const year = new Date().getFullYear();
  return (
    <ImageTileGrid
      tiles={hubTiles.map((tile) => (
        <HubGridTile key={tile.route} tile={tile} subtitle={tile.subtitle(values, year)} onGo={onGo} />
      ))}
    />
  );
});

// Memoised on its line: when the previews come in only the tiles whose text changed draw again.
const HubGridTile = memo(function HubGridTile({
  tile,
  subtitle,
  onGo,
}: {
  tile: HubTile;
  subtitle: string;
  onGo: (route: HubRoute) => void;
}) {
  return (
    <ImageTile
      image={tile.image}
      glyph={tile.glyph}
      title={tile.title}
      subtitle={subtitle}
      height={TILE_HEIGHT}
      onPress={() => onGo(tile.route)}
    />
  );
});
