// A screen whose code is fetched on its first drawing. Before the offline copy
// answers for the page, a device that went offline cannot fetch it: the failure
// reaches the screen's boundary as a ScreenLoadError, whose retry makes the next
// drawing fetch again (under a new address, which the build gives every import
// that failed, since a browser may keep the failure of the old one). A lazy
// component keeps the outcome of its one load for good, so a retry swaps in a
// new one rather than asking the old one again.
import { lazy, type ComponentType } from 'react';

/** The screen's code did not arrive; after `retry` its next drawing fetches it again. */
export class ScreenLoadError extends Error {
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
    this.retry = retry;
  }
}

/** Draws the screen whose module `load` fetches; `load` is asked again after each failure's retry. */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const attempt = (): ComponentType<Props> => {
    const component = lazy(() =>
      load().catch((cause: unknown) => {
        throw new ScreenLoadError(cause, () => {
          // A failure seen late, after another retry already started, leaves that one be.
          if (current === component) current = attempt();
        });
      }),
    );
    return component;
  };
  let current = attempt();
  return function LazyScreen(props: Props) {
    const Current = current;
    return <Current {...props} />;
  };
}
