// The system back action (Android's back gesture, the back key, the browser's
// back) reaches the application through the History API: one extra history
// entry stands above the application's own, so that a back press lands on the
// entry below it, where we tell the handler and put the extra entry back.

export interface BackButton {
  /** Calls the handler on every back press; returns the way to stop. */
  register(handler: () => void): () => void;
  /** Leaves the application: back to the page before it, or the window closes where that is allowed. */
  exitApp(): void;
}

const MARKER = 'vandrelBackTrap';

function isMarker(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARKER in state;
}

// When leaving does not work (nothing lies before the application), the
// application stays usable and back keeps reaching the handler.
const STAY_AFTER_FAILED_EXIT_MS = 500;

export function historyBackButton(win: Window): BackButton {
  let exiting = false;
  const arm = () => {
    if (!isMarker(win.history.state)) win.history.pushState({ [MARKER]: true }, '');
  };
  return {
    register(handler) {
      arm();
      const popped = (event: PopStateEvent) => {
        if (exiting || isMarker(event.state)) return;
        handler();
        if (!exiting) arm();
      };
      win.addEventListener('popstate', popped);
      return () => win.removeEventListener('popstate', popped);
    },
    exitApp() {
      exiting = true;
      win.history.back();
      win.setTimeout(() => {
        win.close();
        exiting = false;
        arm();
      }, STAY_AFTER_FAILED_EXIT_MS);
    },
  };
}
