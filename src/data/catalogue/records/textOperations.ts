// The small text operations on the catalogue's delimited fields. Nothing is
// trimmed: blanks at the ends of list elements belong to the catalogue's data.
import { thumbnailBaseName } from './thumbnailName.ts';

/** The pieces of a delimited field; a missing or empty field is an empty list. */
export function convertDelimitedStringToArrayWithDelimiter(
  text: string | null | undefined,
  delimiter: string,
): string[] {
  if (!text) return [];
  return text.split(delimiter);
}

/** The path without its parent and the ":" behind it; the path is not checked against the parent. */
export function removeParentCategoriesFromCategory(parent: string, path: string): string {
  if (!parent) return path;
  return path.slice(parent.length + 1);
}

/** The first level of a category path. */
export function removeAllSubCategoriesFromCategory(path: string): string {
  const colon = path.indexOf(':');
  return colon === -1 ? path : path.slice(0, colon);
}

/** The last level of a category path. */
export function removeAllParentCategoriesFromCategory(path: string): string {
  return path.slice(path.lastIndexOf(':') + 1);
}

/** Whether every element of the first list occurs in the second; order and repetition do not matter. */
export function arrayContainsAnotherArray(first: readonly string[], second: readonly string[]): boolean {
  return first.every((element) => second.includes(element));
}

/**
 * The thumbnail's path relative to the application's base address, so that it
 * resolves wherever the application is served from; "_" (no picture) for a
 * missing name.
 */
export function sanitiseImageFileName(imageFileName: string | null | undefined): string {
  if (!imageFileName) return '_';
  return `Thumbnails/${thumbnailBaseName(imageFileName)}.jpg`;
}

/**
 * The first year named by a century or decade key or label ("1700",
 * "1700-1799", "2000-present"); undefined when the text does not begin with one.
 */
export function leadingYear(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = /^\d+/.exec(String(text));
  return digits ? Number(digits[0]) : undefined;
}
