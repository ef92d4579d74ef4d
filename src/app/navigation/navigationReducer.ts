// The root's navigation as a pure function of what happened.
import type { NavigationAction } from './navigationActions.ts';
import type { NavigationState } from './navigationState.ts';
import { middlePanelGoBack, pushMiddleScreen, recordCurrentFilter, recordMiddleScroll } from './middleStack.ts';
import { closeSidePanels, showLeftPanel, showRightPanel } from './panelRule.ts';
import {
  popLeftScreen,
  popRightScreen,
  pushLeftScreen,
  pushRightScreen,
  rebuildRightStack,
  replaceLeftRoot,
} from './sideStacks.ts';

export function navigationReducer(state: NavigationState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case 'leftScreenPushed':
      return showLeftPanel(pushLeftScreen(state, action), true);
    case 'leftRootSceneReplaced':
      return replaceLeftRoot(state, action);
    case 'leftScreenPopped':
      return popLeftScreen(state);
    case 'rightScreenPushed':
      return showRightPanel(pushRightScreen(state, action), true);
    case 'rightScreenPopped':
      return popRightScreen(state);
    case 'middleScreenChanged':
      return pushMiddleScreen(state, action, action.filter);
    case 'middlePanelWentBack':
      return middlePanelGoBack(state);
    case 'middleListScrolled':
      return recordMiddleScroll(state, action.counter, action.list, action.offset);
    case 'searchDisplayChanged': {
      const shown = { ...state, shouldDisplaySearch: action.display };
      return state.isCompact ? closeSidePanels(shown, 'slide') : shown;
    }
    case 'currentFilterUpdated':
      return recordCurrentFilter(state, action.filter);
    case 'leftPanelVisibilitySet':
      return showLeftPanel(state, action.visible);
    case 'rightPanelVisibilitySet':
      return showRightPanel(state, action.visible);
    case 'loginModalVisibilitySet':
      return { ...state, loginModalVisible: action.visible };
    case 'fullscreenImageVisibilitySet':
      return { ...state, fullScreenImageModalVisible: action.visible, fullScreenImageParams: action.params };
    case 'currentItemUpdated':
      return { ...state, currentItem: action.item };
    case 'currentMarkUpdated':
      return showRightPanel(rebuildRightStack({ ...state, currentMark: action.mark }), true);
    case 'defaultMarkLoaded':
      // At launch the default only fills an empty panel: a mark the user opened while it loaded stays.
      return state.currentMark && !action.replacing
        ? state
        : rebuildRightStack({ ...state, currentMark: action.mark });
    case 'currentMarkCompleted':
      return state.currentMark?.ZID_ === action.mark.ZID_ ? { ...state, currentMark: action.mark } : state;
    case 'loadingDataSet':
      return { ...state, loadingData: action.loading };
    case 'connectionChanged':
      return { ...state, deviceOnline: action.online };
    case 'closeAppArmed':
      return { ...state, closeAppBackButtonAlreadyPressed: true };
    case 'closeAppDisarmed':
      return { ...state, closeAppBackButtonAlreadyPressed: false };
    case 'signedIn':
      return { ...state, loginModalVisible: false, hasLoggedIn: true };
    case 'signedOut':
      return { ...state, loginModalVisible: true };
    case 'onboardingDecided':
      return {
        ...state,
        showOnboarding: action.show,
        decidedToShowOnboarding: true,
        signedInAtLaunch: action.signedInAtLaunch,
      };
    case 'onboardingClosed':
      return { ...state, showOnboarding: false };
    case 'verificationMessageSet':
      return { ...state, userVerificationMessage: action.message };
  }
}
