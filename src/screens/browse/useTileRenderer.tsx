import { useCallback, useLayoutEffect, useRef } from 'react';
import { CategoryTile } from '../../components/CategoryTile.tsx';
import { SummaryTile } from '../../components/SummaryTile.tsx';

/** What a tile shows: its text and count, and its members' pictures. */
export interface TileEntry {
  readonly key: string;
  readonly text: string;
  readonly count: number;
  readonly fileNames: readonly string[];
}

/**
 * A stable builder of one kind of tile, for the grid list that recycles them;
 * the latest tap handler is the one called.
 */
export function useTileRenderer<T extends TileEntry>(
  kind: 'category' | 'summary',
  tapped: (tile: T) => void,
) {
  const latest = useRef(tapped);
  useLayoutEffect(() => {
    latest.current = tapped;
  }, [tapped]);
  const tap = useCallback((tile: T) => latest.current(tile), []);
  const Tile = kind === 'category' ? CategoryTile : SummaryTile;
  return useCallback(
    (tile: T) => (
      <Tile item={tile} text={tile.text} count={tile.count} images={tile.fileNames} rowTapped={tap} />
    ),
    [Tile, tap],
  );
}
