// Every distinct symbol path of the given category texts, in plain
// character-code order (the order the data layer's path list has).
import { splitField } from './splitField.ts';

export function sortedCategoryPaths(categoryTexts: Iterable<string>): string[] {
  const paths = new Set<string>();
  for (const text of categoryTexts) for (const path of splitField(text, '|')) paths.add(path);
  return [...paths].sort();
}
