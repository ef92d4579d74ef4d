// What a press of the hardware back button does, decided from the state alone.
// The first rule that fits wins; every press counts as handled.
import type { NavigationState } from './navigationState.ts';
import { canGoBackInMiddle } from './middleStack.ts';
import { ARTICLE_SCENE } from './screenNames.ts';

export type BackPressOutcome =
  | 'closeFullscreenImage'
  | 'ignoredByLoginWindow'
  | 'leftToTutorial'
  | 'closeLeftPanel'
  | 'closeRightPanel'
  | 'leaveArticle'
  | 'middlePanelGoBack'
  | 'closeApp'
  | 'warnBeforeClosing';

/** The login window is up only once the tutorial decision is made and no tutorial shows. */
export function loginWindowShown(state: NavigationState): boolean {
  return state.loginModalVisible && !state.showOnboarding && state.decidedToShowOnboarding;
}

export function decideBackPress(state: NavigationState): BackPressOutcome {
  if (state.fullScreenImageModalVisible) return 'closeFullscreenImage';
  if (state.showOnboarding) return 'leftToTutorial';
  if (loginWindowShown(state)) return 'ignoredByLoginWindow';
  if (state.isCompact && state.leftPanelVisible) return 'closeLeftPanel';
  if (state.isCompact && state.rightPanelVisible) return 'closeRightPanel';
  if (state.middlePanelScene === ARTICLE_SCENE) return 'leaveArticle';
  if (canGoBackInMiddle(state)) return 'middlePanelGoBack';
  if (state.closeAppBackButtonAlreadyPressed) return 'closeApp';
  return 'warnBeforeClosing';
}
