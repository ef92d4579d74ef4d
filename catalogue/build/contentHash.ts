// Content hashes in output names let browsers cache a catalogue file forever:
// a new catalogue gets new names.
import { createHash } from 'node:crypto';

export function contentHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 12);
}
