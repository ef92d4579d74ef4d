// The category hierarchy as the browsers walk it: the sorted list of every
// path, and the children of one path.
import type { MarkIndex } from '../markIndex/markIndex.ts';
import {
  removeAllSubCategoriesFromCategory,
  removeParentCategoriesFromCategory,
} from '../records/textOperations.ts';

/** Every distinct category path, in plain character-code order. */
export function allCategoryPaths(index: MarkIndex): string[] {
  return [...index.paths.values].sort();
}

/**
 * The parent's direct children as full paths, or the top-level names for the
 * empty parent, in the order they first occur in the sorted path list.
 */
export function matchingCategories(sortedPaths: readonly string[], parent: string): string[] {
  const prefix = `${parent}:`;
  const names = new Set<string>();
  for (const path of sortedPaths) {
    if (parent && !path.startsWith(prefix)) continue;
    names.add(removeAllSubCategoriesFromCategory(removeParentCategoriesFromCategory(parent, path)));
  }
  return parent ? [...names].map((name) => `${prefix}${name}`) : [...names];
}
