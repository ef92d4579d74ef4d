// The filter screen's symbol nodes (the top-level categories and, below each,
// the sub-paths the catalogue holds), and for each category text which node
// paths it contains as a piece of text. That containment is what makes a
// node's count one look-up per distinct text instead of one pass per node.
import { childPathsByParent } from './categoryPaths.ts';
import { TOP_LEVEL_CATEGORIES } from './topLevelCategories.ts';

export interface CategoryNode {
  readonly path: string;
  /** The last component of the path. */
  readonly name: string;
  readonly children: readonly number[];
}

export class CategoryNodes {
  readonly nodes: CategoryNode[] = [];
  readonly tops: readonly number[];
  private readonly stamp: Uint32Array;
  private stampValue = 0;

  constructor(sortedPaths: readonly string[]) {
    const childPaths = childPathsByParent(sortedPaths);
    const add = (path: string): number => {
      const children = (childPaths.get(path) ?? []).map(add);
      this.nodes.push({ path, name: path.slice(path.lastIndexOf(':') + 1), children });
      return this.nodes.length - 1;
    };
    this.tops = TOP_LEVEL_CATEGORIES.map(add);
    this.stamp = new Uint32Array(this.nodes.length);
  }

  /** The nodes whose path occurs anywhere in the text. */
  containedIn(text: string): Int32Array {
    this.stampValue += 1;
    const found: number[] = [];
    const walk = (id: number, at: number): void => {
      if (this.stamp[id] !== this.stampValue) {
        this.stamp[id] = this.stampValue;
        found.push(id);
      }
      for (const child of this.nodes[id]?.children ?? []) {
        if (text.startsWith(this.nodes[child]?.path ?? '', at)) walk(child, at);
      }
    };
    for (const top of this.tops) {
      const path = this.nodes[top]?.path ?? '';
      for (let at = text.indexOf(path); at !== -1; at = text.indexOf(path, at + 1)) walk(top, at);
    }
    return Int32Array.from(found);
  }
}
