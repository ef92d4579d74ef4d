// The browser's connectivity as the tests state it. Chromium takes
// navigator.onLine from the machine's network interfaces (offline on a machine
// with loopback only), so a page would otherwise inherit the host's network
// rather than the test's: the application hides what needs the network while the
// browser says it is offline. Each page starts online; a test that takes it
// offline cuts its network too, and the application hears the change as ever.
import type { BrowserContext, Page } from 'playwright-core';

type StatedWindow = Window & { __vandrelStateConnectivity(online: boolean): void };

/** Runs in each document of the context before its own scripts. */
function stateConnectivityInPage(): void {
  let online = true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  // Only the stated changes are heard: the host's own would contradict them.
  const hushHost = (event: Event) => {
    if (event.isTrusted) event.stopImmediatePropagation();
  };
  window.addEventListener('online', hushHost, true);
  window.addEventListener('offline', hushHost, true);
  Object.defineProperty(window, '__vandrelStateConnectivity', {
    value: (next: boolean) => {
      if (next === online) return;
      online = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  });
}

function stateInPage(online: boolean): void {
  (window as unknown as StatedWindow).__vandrelStateConnectivity(online);
}

/** Every page of the context says it is online until a test says otherwise. */
export async function stateConnectivity(context: BrowserContext): Promise<void> {
  await context.addInitScript(stateConnectivityInPage);
}

/** Cuts or restores the network of the page's context and tells its pages, open and still to come. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  const context = page.context();
  await context.setOffline(!online);
  await context.addInitScript(stateInPage, online);
  await Promise.all(context.pages().map((open) => open.evaluate(stateInPage, online)));
}
