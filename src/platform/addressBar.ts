// The browser's address bar as the application uses it: read once at start,
// then kept showing the view without adding history entries, so that the
// system back action is left to the back button's own entries.

export interface AddressBar {
  /** The address below the application's folder (beginning with "/") and its query. */
  current(): { readonly path: string; readonly query: string };
  /** Shows an address of that form in place of the present one. */
  replace(address: string): void;
  /** Calls back after every move through the history; returns the way to stop. */
  onMoved(listener: () => void): () => void;
}

/** `base` is the application's folder, beginning and ending with "/". */
export function browserAddressBar(win: Window, base: string): AddressBar {
  const below = (pathname: string) =>
    pathname.startsWith(base) ? `/${pathname.slice(base.length)}` : pathname;
  const inFolder = (address: string) => `${base}${address.slice(1)}`;
  return {
    current: () => ({ path: below(win.location.pathname), query: win.location.search }),
    replace(address) {
      const target = inFolder(address);
      if (`${win.location.pathname}${win.location.search}` === target) return;
      // The entry keeps its state: the back button marks its own entries there.
      win.history.replaceState(win.history.state, '', target);
    },
    onMoved(listener) {
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}
