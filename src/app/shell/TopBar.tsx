// Above the middle panel: the menu, "Back" while something is pushed, the
// "Search" | "Browse" switch and the marks panel. On a phone a side panel
// slides over most of the bar: what it covers is out of reach, and the one
// control still in sight beside it stays live above the dimmed middle panel.
import type { ReactNode } from 'react';
import { BackArrowIcon, MarksIcon, MenuIcon } from '../../components/icons.tsx';
import { getHeaderBackgroundColour, getHeaderTintColour } from '../../components/titleBarStyle.ts';
import { canGoBackInMiddle } from '../navigation/middleStack.ts';
import {
  useLayoutMetrics,
  useNavigationState,
  useRootControls,
  useRootOperations,
} from '../RootServicesContext.tsx';
import type { CoveringPanel } from './MiddlePanel.tsx';
import { OfflineProgress } from '../../components/hosts/OfflineProgress.tsx';
import { useOfflineCopy } from '../OfflineCopyContext.tsx';
import './TopBar.css';

/** The icon that opens or closes a side panel; out of reach while that panel covers it. */
function PanelToggle(props: {
  readonly side: CoveringPanel;
  readonly label: string;
  readonly open: boolean;
  readonly coveredBy: CoveringPanel | undefined;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="top-bar__icon"
      data-opens={props.side}
      inert={props.coveredBy === props.side}
      onClick={props.onClick}
      aria-label={props.label}
      aria-expanded={props.open}
    >
      {props.children}
    </button>
  );
}

export function TopBar({ coveredBy }: { coveredBy: CoveringPanel | undefined }) {
  const { middlePanelGoBack, showSearch } = useRootOperations();
  const { toggleLeftPanel, toggleRightPanel } = useRootControls();
  const height = useLayoutMetrics().getNavigationBarHeight();
  const offlineStatus = useOfflineCopy().status;
  const { showBack, searching, leftOpen, rightOpen } = useNavigationState((state) => ({
    showBack: canGoBackInMiddle(state),
    searching: state.shouldDisplaySearch,
    leftOpen: state.leftPanelVisible,
    rightOpen: state.rightPanelVisible,
  }));
  const header = getHeaderBackgroundColour();
  const tint = getHeaderTintColour();
  const part = (selected: boolean) =>
    selected ? { backgroundColor: tint, color: header } : { backgroundColor: header, color: tint };
  return (
    <div
      className="top-bar"
      data-covered-by={coveredBy}
      style={{ height, backgroundColor: header, color: tint }}
    >
      <div className="top-bar__side">
        <PanelToggle side="left" label="Menu" open={leftOpen} coveredBy={coveredBy} onClick={toggleLeftPanel}>
          <MenuIcon />
        </PanelToggle>
        {showBack && (
          <button
            type="button"
            className="top-bar__back"
            aria-label="Back"
            inert={coveredBy !== undefined}
            onClick={middlePanelGoBack}
            style={{ borderColor: tint }}
          >
            <BackArrowIcon size={18} />
            {/* On a narrow bar only the chevron shows; the word stays the button's name. */}
            <span className="top-bar__back-text">Back</span>
          </button>
        )}
      </div>
      <div
        className="top-bar__switch"
        role="group"
        aria-label="Search or browse"
        inert={coveredBy !== undefined}
        style={{ borderColor: tint }}
      >
        {([true, false] as const).map((search) => (
          <button
            key={String(search)}
            type="button"
            aria-pressed={searching === search}
            style={part(searching === search)}
            onClick={() => showSearch(search)}
          >
            {search ? 'Search' : 'Browse'}
          </button>
        ))}
      </div>
      <OfflineProgress status={offlineStatus} />
      <div className="top-bar__side top-bar__side--right">
        <PanelToggle
          side="right"
          label="Marks"
          open={rightOpen}
          coveredBy={coveredBy}
          onClick={toggleRightPanel}
        >
          <MarksIcon />
        </PanelToggle>
      </div>
    </div>
  );
}
