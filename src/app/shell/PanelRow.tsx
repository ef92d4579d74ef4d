// The three panels side by side. On a tablet a closed side panel sits outside
// the window behind a negative margin of its own width; the margins slide when
// a panel opens or closes, and the middle panel takes whatever width is left.
// On a phone there is no room for two panels: a side panel slides in over the
// middle panel, which keeps its own layout underneath.
import { useCallback, useRef, type KeyboardEvent, type Ref } from 'react';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint.ts';
import { useAfterQuiet } from '../../components/useAfterQuiet.ts';
import { useInTurns } from '../../components/useInTurns.ts';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import type { SearchScreenHandle } from '../searchScreenHandle.ts';
import { useLayoutMetrics, useNavigationState, useRootOperations } from '../RootServicesContext.tsx';
import { screenComponent } from '../screens.ts';
import { StackNavigator } from '../stack/StackNavigator.tsx';
import { MiddlePanel, type CoveringPanel } from './MiddlePanel.tsx';
import { useSidePanelFocus } from './useSidePanelFocus.ts';
import { useTapsWaitForSettle } from './useTapsWaitForSettle.ts';
import './PanelRow.css';

/** The top bar's control that opens the panel. */
function topBarToggle(row: HTMLElement | null, panel: CoveringPanel): HTMLElement | null {
  return row?.querySelector<HTMLElement>(`[data-opens="${panel}"]`) ?? null;
}

export function PanelRow({
  searchScreenRef,
  inert,
}: {
  searchScreenRef: Ref<SearchScreenHandle>;
  /** Out of reach of the keyboard and screen readers, as it is of taps, while something covers it. */
  inert: boolean;
}) {
  const { goBack, rightPanelGoBack, showLeftPanel, showRightPanel } = useRootOperations();
  const layout = useLayoutMetrics();
  const width = layout.getMenuWidth();
  const overlay = layout.isCompact;
  const { leftOpen, rightOpen, motion, leftStack, rightStack, rightCounter, loadingData, shownView } =
    useNavigationState((state) => ({
      loadingData: state.loadingData,
      // What a person sees change: a closed panel's screens change out of sight.
      shownView: [
        state.middlePanelScreenCounter,
        state.shouldDisplaySearch,
        state.leftPanelVisible && state.leftStack.at(-1)?.key,
        state.rightPanelVisible && `${state.rightPanelScreenCounter}:${state.rightStack.at(-1)?.key}`,
      ].join(' '),
      leftOpen: state.leftPanelVisible,
      rightOpen: state.rightPanelVisible,
      motion: state.panelMotion,
      leftStack: state.leftStack,
      rightStack: state.rightStack,
      rightCounter: state.rightPanelScreenCounter,
    }));
  const coveredBy: CoveringPanel | undefined = overlay
    ? leftOpen
      ? 'left'
      : rightOpen
        ? 'right'
        : undefined
    : undefined;

  const rowRef = useRef<HTMLDivElement>(null);
  const leftRef = useRef<HTMLElement>(null);
  const rightRef = useRef<HTMLElement>(null);
  const leftToggle = useCallback(() => topBarToggle(rowRef.current, 'left'), []);
  const rightToggle = useCallback(() => topBarToggle(rowRef.current, 'right'), []);
  useSidePanelFocus(leftRef, leftOpen, overlay, leftToggle);
  useSidePanelFocus(rightRef, rightOpen, overlay, rightToggle);
  // The top bar stays where it was whatever the panels show, so its controls answer at once.
  useTapsWaitForSettle(rowRef, shownView, '.top-bar');

  const closeLeft = useCallback(() => showLeftPanel(false), [showLeftPanel]);
  const closeRight = useCallback(() => showRightPanel(false), [showRightPanel]);
  // Over the middle panel a side panel is closed with Escape too, as a sheet would be.
  const escapeCloses = (close: () => void) => (event: KeyboardEvent) => {
    if (overlay && event.key === 'Escape' && !event.defaultPrevented) {
      event.stopPropagation();
      close();
    }
  };

  // The side panels' screens are drawn a frame after the middle panel: the first
  // drawing of the window is then two short pieces of work instead of one long one.
  const sidesDrawn = useAfterFirstPaint();
  // What is out of sight (a closed panel's screens, the hidden browse view) waits until the first
  // screen is searchable and the person has paused: on a first visit its code would share the link
  // with the catalogue, and its drawing would hold up the search and the first word typed.
  // Those three are then drawn one a task: together they made one long task.
  const backgroundTurns = useInTurns(useAfterQuiet(!loadingData), 3);
  const leftDrawn = useOnceTrue(sidesDrawn && (leftOpen || backgroundTurns >= 1));
  const rightDrawn = useOnceTrue(sidesDrawn && (rightOpen || backgroundTurns >= 2));
  return (
    <div
      ref={rowRef}
      className={overlay ? 'panel-row panel-row--overlay' : 'panel-row'}
      data-motion={motion}
      inert={inert}
    >
      <nav
        ref={leftRef}
        className="side-panel side-panel--left"
        aria-label="Menu panel"
        tabIndex={-1}
        style={overlay ? { width } : { width, marginLeft: leftOpen ? 0 : -width }}
        data-open={leftOpen}
        inert={!leftOpen}
        data-panel="left"
        onKeyDown={escapeCloses(closeLeft)}
      >
        {leftDrawn && (
          <StackNavigator
            stack={leftStack}
            screenFor={screenComponent}
            onBack={goBack}
            onClose={closeLeft}
            open={leftOpen}
          />
        )}
      </nav>
      <MiddlePanel
        searchScreenRef={searchScreenRef}
        coveredBy={coveredBy}
        backgroundReady={backgroundTurns >= 3}
      />
      <aside
        ref={rightRef}
        className="side-panel side-panel--right"
        aria-label="Mark panel"
        tabIndex={-1}
        style={overlay ? { width } : { width, marginRight: rightOpen ? 0 : -width }}
        data-open={rightOpen}
        inert={!rightOpen}
        data-panel="right"
        onKeyDown={escapeCloses(closeRight)}
      >
        {rightDrawn && (
          <StackNavigator
            key={rightCounter}
            open={rightOpen}
            stack={rightStack}
            screenFor={screenComponent}
            onBack={rightPanelGoBack}
            onClose={closeRight}
          />
        )}
      </aside>
    </div>
  );
}
