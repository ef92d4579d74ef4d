import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { GridListView } from '../../components/GridListView.tsx';
import { PanelHeader } from './PanelHeader.tsx';
import './TilePanel.css';

/** A grid of tiles as wide as the strip's, as many to a row as fit. */
const TILE_WIDTH = 176;
const FADE_MS = 400;

interface TilePanelProps<T> {
  /** Shown in capitals and bold; tapping it does what "View All" does. */
  readonly title: string;
  readonly items: readonly T[];
  readonly renderTile: (item: T) => ReactNode;
  /** A grid that scrolls up and down and fills the screen, rather than one sideways strip. */
  readonly fullScreen: boolean;
  readonly viewAll: () => void;
  /** Folded away under the results line (with a fade), still there to come back. */
  readonly shown?: boolean;
}

/** A framed panel of tiles with its title and "View All". */
export function TilePanel<T>({
  title,
  items,
  renderTile,
  fullScreen,
  viewAll,
  shown = true,
}: TilePanelProps<T>) {
  const titleId = useId();
  const panel = useRef<HTMLElement>(null);
  const collapsed = useFade(panel, shown);
  return (
    <section
      ref={panel}
      className={fullScreen ? 'tile-panel tile-panel--full' : 'tile-panel'}
      aria-labelledby={titleId}
      hidden={collapsed}
    >
      <PanelHeader titleId={titleId} title={title} viewAll={viewAll} />
      <GridListView
        items={items}
        renderItem={renderTile}
        horizontal={!fullScreen}
        cellWidth={fullScreen ? TILE_WIDTH : undefined}
        label={title}
      />
    </section>
  );
}

function reducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Whether the panel is folded away: it fades out first and in again after, unless motion is reduced. */
function useFade(panel: RefObject<HTMLElement | null>, shown: boolean): boolean {
  const [folded, setFolded] = useState(!shown);
  const [wanted, setWanted] = useState(shown);
  if (wanted !== shown) {
    setWanted(shown);
    // Showing is at once, and so is folding away where motion is reduced; otherwise the fade folds it.
    if (shown) setFolded(false);
    else if (reducedMotion()) setFolded(true);
  }
  useEffect(() => {
    const element = panel.current;
    if (shown || folded || !element) return;
    const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, fill: 'forwards' });
    fade.finished.then(
      () => setFolded(true),
      () => undefined,
    );
    return () => fade.cancel();
  }, [panel, shown, folded]);
  const wasFolded = useRef(folded);
  useLayoutEffect(() => {
    if (!folded && wasFolded.current && !reducedMotion()) {
      panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS });
    }
    wasFolded.current = folded;
  }, [panel, folded]);
  return folded;
}
