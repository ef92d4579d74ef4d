// The country, type and date browsers: one design, configured by the table of
// what differs between them.
import { useCallback, useMemo } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { BrowseLevelView } from './BrowseLevelView.tsx';
import { trailParts } from './breadcrumb.ts';
import {
  hierarchyTrailTarget,
  hierarchyViewAllTarget,
  loadHierarchyLevel,
  memberTarget,
  memberText,
  panelTitle,
  readHierarchyParams,
  type HierarchyBrowser,
  type HierarchyContent,
  type HierarchyScreenParams,
  HIERARCHY_BROWSERS,
} from './hierarchyBrowsers.ts';
import { membersWithMarks, NO_MEMBERS } from './members.ts';
import type { MiddleTarget } from './middleTarget.ts';
import { useLoadOnce } from './useLoadOnce.ts';
import { useTileRenderer, type TileEntry } from './useTileRenderer.tsx';

const NOTHING: HierarchyContent = { level: 'first', members: NO_MEMBERS, marks: [] };

interface HierarchyScreenProps {
  readonly browser: HierarchyBrowser;
  readonly params: HierarchyScreenParams;
}

function HierarchyScreen({ browser, params }: HierarchyScreenProps) {
  const { changeMiddleScreen } = useRootOperations();
  const dataService = useDataService();
  const place = readHierarchyParams(browser, params);
  const content = useLoadOnce(() => loadHierarchyLevel(browser, dataService, place), NOTHING);
  const go = useCallback(
    (target: MiddleTarget) => changeMiddleScreen(target.name, target.params),
    [changeMiddleScreen],
  );
  const renderTile = useTileRenderer('summary', (tile: TileEntry) =>
    go(memberTarget(browser, place, tile.key)),
  );
  const trailTarget = useCallback(
    (segments: readonly string[], position: number) => hierarchyTrailTarget(browser, segments, position),
    [browser],
  );

  const level = content?.level ?? 'first';
  // One list for the life of the level: a new list would send the panel back to its start.
  const tiles = useMemo(() => (content ? levelTiles(browser, content) : []), [browser, content]);
  const fullScreen = level === 'first' || place.showSubcategoriesFullScreen;
  const showsGrid = level !== 'first' && (!fullScreen || tiles.length === 0);
  return (
    <BrowseLevelView
      trail={trailParts(place.breadcrumb, trailTarget, browser.namesUndatedPeriods)}
      go={go}
      busy={content === undefined}
      panel={
        tiles.length > 0
          ? {
              title: panelTitle(browser, level),
              tiles,
              renderTile,
              fullScreen,
              viewAll: () => go(hierarchyViewAllTarget(browser, place)),
            }
          : undefined
      }
      marks={showsGrid ? (content?.marks ?? []) : undefined}
    />
  );
}

function levelTiles(browser: HierarchyBrowser, content: HierarchyContent): TileEntry[] {
  return membersWithMarks(content.members).map((key) => {
    const info = content.members.info.get(key);
    return {
      key,
      text: memberText(browser, content.level, key),
      count: info?.count ?? 0,
      fileNames: info?.fileNames ?? [],
    };
  });
}

export function AllCountriesScreen({ params }: ScreenProps<'AllCountries'>) {
  return <HierarchyScreen browser={HIERARCHY_BROWSERS.AllCountries} params={params} />;
}

export function TypesScreen({ params }: ScreenProps<'Types'>) {
  return <HierarchyScreen browser={HIERARCHY_BROWSERS.Types} params={params} />;
}

export function CenturiesScreen({ params }: ScreenProps<'Centuries'>) {
  return <HierarchyScreen browser={HIERARCHY_BROWSERS.Centuries} params={params} />;
}
