import { describe, expect, it } from 'vitest';
import { decideBackPress, type BackPressOutcome } from './backButtonRules.ts';
import { navigationReducer } from './navigationReducer.ts';
import type { NavigationAction } from './navigationActions.ts';
import { initialNavigationState, type NavigationState } from './navigationState.ts';

const phone = initialNavigationState(true);
const tablet = initialNavigationState(false);
const after = (state: NavigationState, ...actions: NavigationAction[]) =>
  actions.reduce(navigationReducer, state);

const openLeft: NavigationAction = { type: 'leftPanelVisibilitySet', visible: true };
const openRight: NavigationAction = { type: 'rightPanelVisibilitySet', visible: true };
const types: NavigationAction = {
  type: 'middleScreenChanged',
  name: 'Types',
  params: { breadcrumb: 'Home|Types' },
};
const article: NavigationAction = {
  type: 'middleScreenChanged',
  name: 'SilverInfoDetail',
  params: { silverInfoItem: undefined },
};
const showSearch: NavigationAction = { type: 'searchDisplayChanged', display: true };
const image: NavigationAction = {
  type: 'fullscreenImageVisibilitySet',
  visible: true,
  params: { imageName: 'x', showHighRes: false },
};

describe('decideBackPress', () => {
  it.each<[string, NavigationState, BackPressOutcome]>([
    ['phone, left panel open', after(phone, openLeft), 'closeLeftPanel'],
    ['phone, right panel open', after(phone, openRight), 'closeRightPanel'],
    ['tablet, left panel open', tablet, 'warnBeforeClosing'],
    ['tablet, right panel open', after(tablet, openRight), 'warnBeforeClosing'],
    ['phone, article', after(phone, article), 'leaveArticle'],
    ['tablet, article beside the open menu', after(tablet, article), 'leaveArticle'],
    ['pushed browse entry', after(phone, types), 'middlePanelGoBack'],
    ['pushed browse entry beside the open menu', after(tablet, types), 'middlePanelGoBack'],
    ['search over pushed entries', after(phone, types, showSearch), 'warnBeforeClosing'],
    ['nothing left, first press', phone, 'warnBeforeClosing'],
    ['nothing left, second press', after(phone, { type: 'closeAppArmed' }), 'closeApp'],
    [
      'second press after the window passed',
      after(phone, { type: 'closeAppArmed' }, { type: 'closeAppDisarmed' }),
      'warnBeforeClosing',
    ],
    ['full-screen picture over an open panel', after(phone, openLeft, types, image), 'closeFullscreenImage'],
    [
      'tutorial',
      after(phone, { type: 'onboardingDecided', show: true, signedInAtLaunch: false }),
      'leftToTutorial',
    ],
    [
      'login window',
      after(
        phone,
        { type: 'onboardingDecided', show: false, signedInAtLaunch: false },
        { type: 'signedOut' },
      ),
      'ignoredByLoginWindow',
    ],
    ['login wanted but tutorial not decided', after(phone, { type: 'signedOut' }), 'warnBeforeClosing'],
  ])('%s', (_, state, outcome) => {
    expect(decideBackPress(state)).toBe(outcome);
  });
});
