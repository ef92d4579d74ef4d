// Above the middle panel: the menu, "Back" while something is pushed, the
// "Search" | "Browse" switch and the marks panel. On a phone a side panel
// slides over most of the bar: what it covers is out of reach, and the one
// control still in sight beside it stays live above the dimmed middle panel.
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
        <button
          type="button"
          className="top-bar__icon"
          data-opens="left"
          inert={coveredBy === 'left'}
          onClick={toggleLeftPanel}
          aria-label="Menu"
          aria-expanded={leftOpen}
        >
          <MenuIcon />
        </button>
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
        <button
          type="button"
          aria-pressed={searching}
          style={part(searching)}
          onClick={() => showSearch(true)}
        >
          Search
        </button>
        <button
          type="button"
          aria-pressed={!searching}
          style={part(!searching)}
          onClick={() => showSearch(false)}
        >
          Browse
        </button>
      </div>
      <OfflineProgress status={offlineStatus} />
      <div className="top-bar__side top-bar__side--right">
        <button
          type="button"
          className="top-bar__icon"
          data-opens="right"
          inert={coveredBy === 'right'}
          onClick={toggleRightPanel}
          aria-label="Marks"
          aria-expanded={rightOpen}
        >
          <MarksIcon />
        </button>
      </div>
    </div>
  );
}
