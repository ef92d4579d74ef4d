// Reading a piece's fields as the screens use them. Lists are read tolerantly:
// an entry written by another client that this one does not understand is left
// out of what is shown, and kept in what is written back.

export interface PhotoRecord {
  /** The device's own address of the picture (on this system, its key in the device's photo copies). */
  readonly uri: string;
  readonly mime: string;
  /** Equal to `uri`; finds the record again when its upload finishes. */
  readonly localPath: string;
  /** `uid/name` inside "images", once uploaded. */
  readonly fireBasePath?: string;
  readonly downloadURL?: string;
}

function isPhotoRecord(value: unknown): value is PhotoRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, mime, localPath, fireBasePath, downloadURL } = value as Record<string, unknown>;
  return (
    typeof uri === 'string' &&
    typeof mime === 'string' &&
    typeof localPath === 'string' &&
    (fireBasePath === undefined || typeof fireBasePath === 'string') &&
    (downloadURL === undefined || typeof downloadURL === 'string')
  );
}

/** The piece's photographs in list order; none when it has no `images` list. */
export function photosOf(piece: Readonly<Record<string, unknown>>): PhotoRecord[] {
  const { images } = piece;
  return Array.isArray(images) ? images.filter(isPhotoRecord) : [];
}

/** The piece's `possibleMarks` as stored; a piece without the field has none. */
export function storedPossibleMarks(piece: Readonly<Record<string, unknown>>): readonly unknown[] {
  const { possibleMarks } = piece;
  return Array.isArray(possibleMarks) ? (possibleMarks as unknown[]) : [];
}

/** The stored list without the first entry equal to the identifier. */
export function withoutFirst(possibleMarks: readonly unknown[], id: number): unknown[] {
  const at = possibleMarks.indexOf(id);
  return at === -1 ? [...possibleMarks] : [...possibleMarks.slice(0, at), ...possibleMarks.slice(at + 1)];
}

/** The piece's possible matches as catalogue identifiers, in the order they were added. */
export function possibleMarkIdsOf(piece: Readonly<Record<string, unknown>>): number[] {
  return storedPossibleMarks(piece).filter((id): id is number => Number.isInteger(id));
}

export function textField(piece: Readonly<Record<string, unknown>>, field: string): string | undefined {
  const value = piece[field];
  return typeof value === 'string' ? value : undefined;
}
