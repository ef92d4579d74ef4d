// Handing an address of the application to someone else: the system's share
// sheet where the browser has one, else the clipboard. The caller says what
// happened; nothing here shows anything.

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface SharedAddress {
  readonly title: string;
  /** An address of the application's own form, beginning with "/". */
  readonly address: string;
}

/** What happened, and the whole address that was handed on (to show when it could not be). */
export type ShareAddress = (
  shared: SharedAddress,
) => Promise<{ readonly outcome: ShareOutcome; readonly url: string }>;

interface ShareSource {
  readonly location: { readonly origin: string };
  readonly navigator: Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share' | 'canShare'>>;
}

/** The whole address of an address of the application's own form; `base` begins and ends with "/". */
export function wholeAddress(origin: string, base: string, address: string): string {
  return new URL(`${base}${address.slice(1)}`, origin).href;
}

export function browserShare(source: ShareSource, base: string): ShareAddress {
  const { navigator } = source;
  return async ({ title, address }) => {
    const url = wholeAddress(source.location.origin, base, address);
    const outcome = async (): Promise<ShareOutcome> => {
      if (navigator.share && (!navigator.canShare || navigator.canShare({ title, url }))) {
        try {
          await navigator.share({ title, url });
          return 'shared';
        } catch (error) {
          // Closing the sheet is a choice; any other refusal falls back to the clipboard.
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        }
      }
      try {
        await navigator.clipboard.writeText(url);
        return 'copied';
      } catch {
        return 'failed';
      }
    };
    return { outcome: await outcome(), url };
  };
}
