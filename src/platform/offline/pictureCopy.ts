// The person's say over the offline copy of the pictures, which is most of its
// size. The catalogue itself is always copied; the pictures follow at once,
// except on a connection that says it saves data or is metered, where the
// person is asked first (once: the answer is kept), and they can pause, go on
// with or remove the pictures' copy from the menu at any time.
import type { KeyValueStore } from '../keyValueStore.ts';

/** What the person last said of the pictures' copy. */
export type PictureCopyChoice = 'wanted' | 'declined' | 'paused';

export const PICTURE_CHOICE_KEY = 'offlinePictures';

export interface PictureCopyControl {
  /** Settles whether the pictures are copied: by the person's kept answer, the connection, or by asking. */
  readonly decide: (askPerson: () => Promise<boolean>) => Promise<void>;
  /** Resolves once the pictures may be copied. */
  readonly whenRunning: () => Promise<void>;
  /** Whether the copy may go on now. */
  readonly running: () => boolean;
  readonly start: () => void;
  readonly pause: () => void;
  /** Told whenever `running` changes. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function createPictureCopyControl({
  store,
  connectionSavesData,
}: {
  readonly store: KeyValueStore;
  readonly connectionSavesData: () => boolean;
}): PictureCopyControl {
  let running: boolean | undefined;
  const waiting: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const choose = (choice: PictureCopyChoice) => {
    running = choice === 'wanted';
    // A choice that cannot be kept holds for this visit; the person is asked again next time.
    store.setItem(PICTURE_CHOICE_KEY, choice).catch(() => undefined);
    if (running) for (const release of waiting.splice(0)) release();
    for (const listener of [...listeners]) listener();
  };
  const decide = async (askPerson: () => Promise<boolean>): Promise<void> => {
    // Once the person has spoken (or a menu button has) in this visit, that holds.
    if (running !== undefined) return;
    const kept = (await store.getItem(PICTURE_CHOICE_KEY).catch(() => null)) as PictureCopyChoice | null;
    if (running !== undefined) return;
    if (kept === 'paused' || kept === 'declined') return choose(kept);
    if (kept === 'wanted' || !connectionSavesData()) return choose('wanted');
    choose((await askPerson()) ? 'wanted' : 'declined');
  };
  return {
    decide,
    whenRunning: () => (running ? Promise.resolve() : new Promise<void>((release) => waiting.push(release))),
    running: () => running === true,
    start: () => choose('wanted'),
    pause: () => choose('paused'),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The Network Information API, where the browser has it (Chromium's, not Safari's or Firefox's). */
interface ConnectionInformation {
  readonly saveData?: boolean;
  readonly type?: string;
}

/** What the browser says of the connection: it saves data, or it is a mobile network that may be metered. */
export function browserConnectionSavesData(navigatorLike: Navigator): boolean {
  const connection = (navigatorLike as Navigator & { readonly connection?: ConnectionInformation })
    .connection;
  return connection?.saveData === true || connection?.type === 'cellular';
}
