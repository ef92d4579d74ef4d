// Whether the device has a network connection, once and on every change.

export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Calls the listener with the new state at every change; returns the way to stop. */
  subscribe(listener: (online: boolean) => void): () => void;
}

interface ConnectivitySource extends EventTarget {
  readonly navigator: { readonly onLine: boolean };
}

export function browserConnectivity(source: ConnectivitySource): Connectivity {
  return {
    isOnline: () => Promise.resolve(source.navigator.onLine),
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      source.addEventListener('online', online);
      source.addEventListener('offline', offline);
      return () => {
        source.removeEventListener('online', online);
        source.removeEventListener('offline', offline);
      };
    },
  };
}
