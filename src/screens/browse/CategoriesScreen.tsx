// The symbol category browser: one place in the tree of symbol categories.
import { useCallback } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { BrowseLevelView } from './BrowseLevelView.tsx';
import { shownSegment, trailParts, trailSegments } from './breadcrumb.ts';
import {
  categoryTileTarget,
  categoryTrailTarget,
  categoryViewAllTarget,
  loadCategoryLevel,
  type CategoryLevel,
  type CategoryTileEntry,
} from './categoryLevel.ts';
import type { MiddleTarget } from './middleTarget.ts';
import { useLoadOnce } from './useLoadOnce.ts';
import { useTileRenderer } from './useTileRenderer.tsx';

const NOTHING: CategoryLevel = { tiles: [], marks: [] };

export default function CategoriesScreen({ params }: ScreenProps<'Categories'>) {
  const { changeMiddleScreen } = useRootOperations();
  const dataService = useDataService();
  const place = params;
  const level = useLoadOnce(() => loadCategoryLevel(dataService, place), NOTHING);
  const go = useCallback(
    (target: MiddleTarget) => changeMiddleScreen(target.name, target.params),
    [changeMiddleScreen],
  );
  const renderTile = useTileRenderer('category', (tile: CategoryTileEntry) =>
    go(categoryTileTarget(place, tile)),
  );

  const atTop = place.currentCategory === '';
  const fullScreen = atTop || place.showSubcategoriesFullScreen === true;
  const tiles = level?.tiles ?? [];
  const marks = level?.marks ?? [];
  return (
    <BrowseLevelView
      trail={trailParts(place.breadcrumb, categoryTrailTarget)}
      go={go}
      busy={level === undefined}
      panel={
        tiles.length > 0
          ? {
              title: shownSegment(trailSegments(place.breadcrumb).at(-1) ?? '', false),
              tiles,
              renderTile,
              fullScreen,
              viewAll: () => go(categoryViewAllTarget(place)),
            }
          : undefined
      }
      marks={!fullScreen && (marks.length > 0 || tiles.length === 0) ? marks : undefined}
    />
  );
}
