// What the mark screen says once its address has been handed on. The share
// sheet speaks for itself, and closing it needs no word.
import type { ShareOutcome } from '../../platform/share.ts';

export function shareNotice(outcome: ShareOutcome, url: string): string | undefined {
  switch (outcome) {
    case 'copied':
      return 'The mark’s address is copied';
    case 'failed':
      return `Copy the mark’s address by hand: ${url}`;
    case 'shared':
    case 'cancelled':
      return undefined;
  }
}
