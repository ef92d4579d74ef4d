// Once the root is drawn: complete the view the address named, then keep the
// address bar on the view from there on.
import type { AddressBar } from '../../platform/addressBar.ts';
import type { NavigationStore } from '../navigationStore.ts';
import { followAddress } from './followAddress.ts';
import { completeAddressedView, type AddressedLookups } from './openAddress.ts';
import type { ReadAddress } from './readAddress.ts';

export type AddressStart = Omit<AddressedLookups, 'stopped' | 'searchShown'> & {
  readonly addressBar: AddressBar;
};

/** Returns the way to stop. */
export function startAddress(address: ReadAddress, store: NavigationStore, start: AddressStart): () => void {
  let stopped = false;
  let stopFollowing = () => {};
  // A task of its own, so that a start stopped at once (a development build's
  // double start) tells nothing and opens nothing.
  const timer = setTimeout(
    () =>
      void completeAddressedView(address, {
        ...start,
        searchShown: () => store.getState().shouldDisplaySearch,
        stopped: () => stopped,
      }).then(() => {
        if (!stopped) stopFollowing = followAddress(store, start.addressBar);
      }),
  );
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopFollowing();
  };
}
