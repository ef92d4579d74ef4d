// The root's answer to the hardware back button: the state decides, this
// carries it out, including the two-second window in which a second press
// closes the application.
import { decideBackPress } from './navigation/backButtonRules.ts';
import type { NavigationStore } from './navigationStore.ts';
import type { RootOperations } from './rootServices.ts';

export const CLOSE_APP_NOTICE = 'Tap back again to close the app';
export const CLOSE_APP_WINDOW_MS = 2000;

export interface BackPressEffects {
  showNotice(text: string, durationMs: number): void;
  exitApp(): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

export function createBackPressHandler(
  store: NavigationStore,
  operations: RootOperations,
  effects: BackPressEffects,
): () => void {
  return () => {
    const state = store.getState();
    switch (decideBackPress(state)) {
      case 'closeFullscreenImage':
        return operations.closeFullscreenImage();
      case 'ignoredByLoginWindow':
      case 'leftToTutorial':
        return;
      case 'closeLeftPanel':
        return operations.showLeftPanel(false);
      case 'closeRightPanel':
        return operations.showRightPanel(false);
      case 'leaveArticle':
        if (state.isCompact) operations.middlePanelGoBack();
        return operations.showLeftPanel(true);
      case 'middlePanelGoBack':
        return operations.middlePanelGoBack();
      case 'closeApp':
        return effects.exitApp();
      case 'warnBeforeClosing':
        // The window closes before the notice goes (its timer is set first), so that a
        // press once the notice has gone always warns again rather than closing the app.
        store.dispatch({ type: 'closeAppArmed' });
        effects.setTimeout(() => store.dispatch({ type: 'closeAppDisarmed' }), CLOSE_APP_WINDOW_MS);
        effects.showNotice(CLOSE_APP_NOTICE, CLOSE_APP_WINDOW_MS);
    }
  };
}
