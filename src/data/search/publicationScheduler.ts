// A grid shows each filtering result half a second after the change that caused
// it. Changes are numbered as they happen, because a result may still be
// computing when the next change comes: whichever change came last is what stays
// on screen, and a reset throws away everything that has not been shown yet,
// so that no earlier result can replace the unfiltered list.

export const PUBLICATION_DELAY_MS = 500;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PublicationScheduler<T> {
  /** Takes the next place in line for a change whose result is being computed. */
  claim(): number;
  /** Publishes the claimed change's result after the delay, unless a reset or a later change's result came first. */
  publishLater(ticket: number, value: T): void;
  /** Drops every result not yet published, including those still being computed. */
  discardPending(): void;
}

export function createPublicationScheduler<T>(
  publish: (value: T) => void,
  timers: Timers = globalThis,
  delayMs = PUBLICATION_DELAY_MS,
): PublicationScheduler<T> {
  let nextTicket = 0;
  let oldestValidTicket = 0;
  let lastPublishedTicket = -1;
  const pending = new Map<number, unknown>();

  return {
    claim: () => nextTicket++,
    publishLater(ticket, value) {
      if (ticket < oldestValidTicket) return;
      const handle = timers.setTimeout(() => {
        pending.delete(ticket);
        if (ticket < lastPublishedTicket) return;
        lastPublishedTicket = ticket;
        publish(value);
      }, delayMs);
      pending.set(ticket, handle);
    },
    discardPending() {
      for (const handle of pending.values()) timers.clearTimeout(handle);
      pending.clear();
      oldestValidTicket = nextTicket;
    },
  };
}
