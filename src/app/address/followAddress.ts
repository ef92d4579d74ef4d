// The address bar follows the view: every change of what the root shows
// replaces the address, and a move through the history (the back button's
// own entries) is answered by writing the view's address over whatever entry
// the browser now shows.
import type { AddressBar } from '../../platform/addressBar.ts';
import type { NavigationStore } from '../navigationStore.ts';
import { viewAddress } from './viewAddress.ts';

export function followAddress(store: NavigationStore, bar: AddressBar): () => void {
  let shown: string | undefined;
  const show = () => {
    const address = viewAddress(store.getState());
    if (address === shown) return;
    shown = address;
    bar.replace(address);
  };
  show();
  const stopStore = store.subscribe(show);
  const stopMoves = bar.onMoved(() => {
    shown = undefined;
    show();
  });
  return () => {
    stopStore();
    stopMoves();
  };
}
