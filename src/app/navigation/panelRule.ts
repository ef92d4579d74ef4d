// Opening one side panel closes the other; a change of either slides.
import type { NavigationState } from './navigationState.ts';

export function showLeftPanel(state: NavigationState, open: boolean): NavigationState {
  return {
    ...state,
    panelMotion: open !== state.leftPanelVisible ? 'slide' : state.panelMotion,
    leftPanelVisible: open,
    rightPanelVisible: open ? false : state.rightPanelVisible,
  };
}

export function showRightPanel(state: NavigationState, open: boolean): NavigationState {
  return {
    ...state,
    panelMotion: open !== state.rightPanelVisible ? 'slide' : state.panelMotion,
    rightPanelVisible: open,
    leftPanelVisible: open ? false : state.leftPanelVisible,
  };
}

export function closeSidePanels(
  state: NavigationState,
  panelMotion: NavigationState['panelMotion'],
): NavigationState {
  return { ...state, leftPanelVisible: false, rightPanelVisible: false, panelMotion };
}

/** True when going from `before` to `after` moves a side panel with the slide (and so drops the keyboard). */
export function panelsSlid(before: NavigationState, after: NavigationState): boolean {
  const moved =
    before.leftPanelVisible !== after.leftPanelVisible ||
    before.rightPanelVisible !== after.rightPanelVisible;
  return moved && after.panelMotion === 'slide';
}
