// The starting page of browsing: four sideways strips that summarise the
// catalogue by symbol, country, type and century, each leading into its browser.
import { startTransition, useEffect, useId, useMemo, useState } from 'react';
import { GridListView } from '../../components/GridListView.tsx';
import { useInTurns } from '../../components/useInTurns.ts';
import { yieldToUi } from '../../scheduling/yieldToUi.ts';
import { ActivitySpinner } from '../search/ActivitySpinner.tsx';
import {
  BROWSE_SECTIONS,
  loadBrowseHome,
  type BrowseHomeCatalogue,
  type BrowseHomeContent,
  type BrowseSection,
} from './browseHomeSections.ts';
import { membersWithMarks, type Members } from './members.ts';
import type { MiddleTarget } from './middleTarget.ts';
import { PanelHeader } from './PanelHeader.tsx';
import { useTileRenderer, type TileEntry } from './useTileRenderer.tsx';
import './BrowseHome.css';

interface BrowseHomeProps {
  readonly catalogue: BrowseHomeCatalogue;
  /** The catalogue is still loading: the strips show that they are busy. */
  readonly loadingData: boolean;
  readonly go: (target: MiddleTarget) => void;
}

export function BrowseHome({ catalogue, loadingData, go }: BrowseHomeProps) {
  const [content, setContent] = useState<BrowseHomeContent>();
  const [first] = useState(() => catalogue);
  useEffect(() => {
    let live = true;
    loadBrowseHome(first, yieldToUi).then(
      // Drawn in an interruptible render: the four strips never hold up the page in one piece.
      (loaded) => live && startTransition(() => setContent(loaded)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [first]);
  const ready = content !== undefined && !loadingData;
  // The home starts under the search: its strips are drawn one a task once the
  // page is idle, so that none joins the frame that takes the veil away or the
  // first keys typed into the search box.
  const stripsDrawn = useInTurns(ready, BROWSE_SECTIONS.length);
  return (
    <div className="browse-home" aria-busy={!ready || stripsDrawn < BROWSE_SECTIONS.length}>
      {BROWSE_SECTIONS.map((section, at) => (
        <BrowseStrip
          key={section.id}
          section={section}
          members={ready && at < stripsDrawn ? content[section.id] : undefined}
          go={go}
        />
      ))}
    </div>
  );
}

interface BrowseStripProps {
  readonly section: BrowseSection;
  /** Absent while busy. */
  readonly members: Members | undefined;
  readonly go: (target: MiddleTarget) => void;
}

function BrowseStrip({ section, members, go }: BrowseStripProps) {
  const titleId = useId();
  const renderTile = useTileRenderer(section.tile, (tile: TileEntry) => go(section.memberTarget(tile.key)));
  const tiles = useMemo(() => (members ? stripTiles(section, members) : undefined), [section, members]);
  return (
    <section className="browse-section" aria-labelledby={titleId}>
      <PanelHeader titleId={titleId} title={section.title} viewAll={() => go(section.allTarget)} />
      {tiles ? (
        <GridListView items={tiles} renderItem={renderTile} horizontal label={section.title} />
      ) : (
        <div
          className="browse-section__busy"
          role="progressbar"
          aria-label={`Loading ${section.title.toLowerCase()}`}
        >
          <ActivitySpinner size={32} />
        </div>
      )}
    </section>
  );
}

function stripTiles(section: BrowseSection, members: Members): TileEntry[] {
  return membersWithMarks(members).map((key) => {
    const info = members.info.get(key);
    return { key, text: section.memberText(key), count: info?.count ?? 0, fileNames: info?.fileNames ?? [] };
  });
}
