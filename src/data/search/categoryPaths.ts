// The catalogue's symbol paths as the filter screen walks them: every distinct
// path in plain character order, and for each path its direct sub-paths in the
// order they first occur in that list.
import { splitField } from './splitField.ts';

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every distinct path of the given category texts, sorted by character code. */
export function sortedCategoryPaths(categoryTexts: Iterable<string>): string[] {
  const paths = new Set<string>();
  for (const text of categoryTexts) for (const path of splitField(text, '|')) paths.add(path);
  return [...paths].sort(byCodeUnits);
}

/** For each parent path, the full paths of its direct children, in sorted-list order of first occurrence. */
export function childPathsByParent(sortedPaths: readonly string[]): ReadonlyMap<string, readonly string[]> {
  const children = new Map<string, string[]>();
  const seen = new Set<string>();
  for (const path of sortedPaths) {
    for (let colon = path.indexOf(':'); colon !== -1; colon = path.indexOf(':', colon + 1)) {
      const parent = path.slice(0, colon);
      const next = path.indexOf(':', colon + 1);
      const child = next === -1 ? path : path.slice(0, next);
      const key = `${parent}\u0000${child}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const list = children.get(parent);
      if (list) list.push(child);
      else children.set(parent, [child]);
    }
  }
  return children;
}
