import { useCallback, useState, type ReactNode } from 'react';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { ActivitySpinner } from '../search/ActivitySpinner.tsx';
import { MarkGridView } from '../search/MarkGridView.tsx';
import { Breadcrumb } from './Breadcrumb.tsx';
import type { TrailPart } from './breadcrumb.ts';
import type { MiddleTarget } from './middleTarget.ts';
import { TilePanel } from './TilePanel.tsx';
import './BrowseLevelView.css';

export interface LevelPanel<T> {
  readonly title: string;
  readonly tiles: readonly T[];
  readonly renderTile: (tile: T) => ReactNode;
  readonly fullScreen: boolean;
  readonly viewAll: () => void;
}

interface BrowseLevelViewProps<T> {
  readonly trail: readonly TrailPart[];
  readonly go: (target: MiddleTarget) => void;
  /** Until the level has loaded. */
  readonly busy: boolean;
  /** The tiles leading further, when the level has any. */
  readonly panel?: LevelPanel<T>;
  /** The marks of the grid below the panel, when the level shows one. */
  readonly marks?: readonly MarkRecord[];
}

/**
 * One level of a browser: its trail, its panel of tiles and its grid of marks,
 * whose results line folds the panel away and brings it back.
 */
export function BrowseLevelView<T>({ trail, go, busy, panel, marks }: BrowseLevelViewProps<T>) {
  const { updateCurrentMark } = useRootOperations();
  const [showHeader, setShowHeader] = useState(true);
  const toggleHeader = useCallback(() => setShowHeader((shown) => !shown), []);
  const withToggle = panel !== undefined && marks !== undefined;
  return (
    <div className="browse-screen" aria-busy={busy}>
      <Breadcrumb parts={trail} go={go} />
      {busy ? (
        <div className="browse-screen__busy" role="progressbar" aria-label="Loading">
          <ActivitySpinner size={36} />
        </div>
      ) : (
        <>
          {panel ? (
            <TilePanel
              title={panel.title}
              items={panel.tiles}
              renderTile={panel.renderTile}
              fullScreen={panel.fullScreen}
              viewAll={panel.viewAll}
              shown={showHeader || !withToggle}
            />
          ) : null}
          {marks ? (
            <MarkGridView
              matchingMarks={marks}
              markTapped={updateCurrentMark}
              showHeaderToggle={withToggle}
              headerIsShowing={showHeader}
              toggleHeader={withToggle ? toggleHeader : undefined}
            />
          ) : null}
        </>
      )}
    </div>
  );
}
