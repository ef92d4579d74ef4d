// The three panels side by side. A closed side panel sits outside the window
// behind a negative margin of its own width; the margins slide when a panel
// opens or closes, and the middle panel takes whatever width is left.
import type { Ref } from 'react';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint.ts';
import type { SearchScreenHandle } from '../searchScreenHandle.ts';
import { useLayoutMetrics, useNavigationState, useRootOperations } from '../RootServicesContext.tsx';
import { screens } from '../screens.ts';
import { StackNavigator } from '../stack/StackNavigator.tsx';
import { MiddlePanel } from './MiddlePanel.tsx';
import './PanelRow.css';

const screenFor = (name: keyof typeof screens) => screens[name];

export function PanelRow({
  searchScreenRef,
  inert,
}: {
  searchScreenRef: Ref<SearchScreenHandle>;
  /** Out of reach of the keyboard and screen readers, as it is of taps, while something covers it. */
  inert: boolean;
}) {
  const { goBack, rightPanelGoBack, showLeftPanel, showRightPanel } = useRootOperations();
  const width = useLayoutMetrics().getMenuWidth();
  const { leftOpen, rightOpen, motion, leftStack, rightStack, rightCounter } = useNavigationState(
    (state) => ({
      leftOpen: state.leftPanelVisible,
      rightOpen: state.rightPanelVisible,
      motion: state.panelMotion,
      leftStack: state.leftStack,
      rightStack: state.rightStack,
      rightCounter: state.rightPanelScreenCounter,
    }),
  );
  // The side panels' screens are drawn a frame after the middle panel: the first
  // drawing of the window is then two short pieces of work instead of one long one.
  const sidesDrawn = useAfterFirstPaint();
  return (
    <div className="panel-row" data-motion={motion} inert={inert}>
      <div
        className="side-panel side-panel--left"
        style={{ width, marginLeft: leftOpen ? 0 : -width }}
        data-open={leftOpen}
        inert={!leftOpen}
        data-panel="left"
      >
        {sidesDrawn && (
          <StackNavigator
            label="Menu panel"
            open={leftOpen}
            stack={leftStack}
            screenFor={screenFor}
            onBack={goBack}
            onClose={() => showLeftPanel(false)}
          />
        )}
      </div>
      <MiddlePanel searchScreenRef={searchScreenRef} />
      <div
        className="side-panel side-panel--right"
        style={{ width, marginRight: rightOpen ? 0 : -width }}
        data-open={rightOpen}
        inert={!rightOpen}
        data-panel="right"
      >
        {sidesDrawn && (
          <StackNavigator
            key={rightCounter}
            label="Mark panel"
            open={rightOpen}
            stack={rightStack}
            screenFor={screenFor}
            onBack={rightPanelGoBack}
            onClose={() => showRightPanel(false)}
          />
        )}
      </div>
    </div>
  );
}
