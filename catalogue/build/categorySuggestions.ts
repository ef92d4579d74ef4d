// Every symbol category the catalogue files marks under, at every level, as a
// completion entry. Each entry is keyed by its own level name, so a deep level
// is found by the start of its own name ("lion" finds Lion Passant) rather than
// by the path above it; the path is its item, which the category filter matches.
import type { MarkRecord, Suggestion } from '../../src/data/catalogue/index.ts';
import { comparePlain, splitList } from './plainOrder.ts';

interface CategoryNode {
  readonly path: string;
  readonly name: string;
  readonly parentName: string | undefined;
}

function categoryNodes(records: readonly MarkRecord[]): Map<string, CategoryNode> {
  const nodes = new Map<string, CategoryNode>();
  for (const record of records) {
    for (const path of splitList(record.ZCOMBINEDCATEGORIES_)) {
      const levels = path.split(':');
      levels.forEach((name, depth) => {
        const nodePath = levels.slice(0, depth + 1).join(':');
        if (name !== '' && !nodes.has(nodePath)) {
          nodes.set(nodePath, {
            path: nodePath,
            name,
            parentName: depth > 0 ? levels[depth - 1] : undefined,
          });
        }
      });
    }
  }
  return nodes;
}

/** Entries in plain order of their words; a level name used in several places carries its parent's name. */
export function categorySuggestions(records: readonly MarkRecord[]): Suggestion[] {
  const nodes = [...categoryNodes(records).values()];
  const uses = new Map<string, number>();
  for (const node of nodes) uses.set(node.name, (uses.get(node.name) ?? 0) + 1);
  return nodes
    .map((node): Suggestion => {
      const ambiguous = (uses.get(node.name) ?? 0) > 1 && node.parentName;
      const displayWord = ambiguous ? `${node.name} (${node.parentName})` : node.name;
      return { word: displayWord.toLowerCase(), displayWord, item: node.path, type: 'category' };
    })
    .sort((a, b) => comparePlain(a.word, b.word) || comparePlain(a.item, b.item));
}
