// The user's favourite marks, kept in the user's own document as the marks'
// identifiers in the order they were favourited: the star turns one on or
// off, the list shows them newest first.

/** The user document's field that holds them. */
export const FAVOURITE_MARKS_FIELD = 'favouriteMarks';

/** The list with the mark taken out when it is there, else with the mark at the end. */
export function toggledFavourite(ids: readonly number[], markId: number): number[] {
  return ids.includes(markId) ? ids.filter((id) => id !== markId) : [...ids, markId];
}

/** The favourited marks the catalogue has, newest first, each once. */
export function favouritesNewestFirst<Mark extends { readonly ZID_: number }>(
  ids: readonly number[],
  marks: readonly Mark[],
): Mark[] {
  const byId = new Map(marks.map((mark) => [mark.ZID_, mark]));
  const shown = new Set<number>();
  const newestFirst: Mark[] = [];
  for (const id of [...ids].reverse()) {
    const mark = byId.get(id);
    if (!mark || shown.has(id)) continue;
    shown.add(id);
    newestFirst.push(mark);
  }
  return newestFirst;
}

/** The identifiers stored in a user document's field; anything else that got there is left out. */
export function favouriteIdsOf(field: unknown): number[] {
  return Array.isArray(field) ? field.filter((id): id is number => Number.isInteger(id)) : [];
}
