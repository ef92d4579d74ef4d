// The filter screen's symbol nodes (the top-level categories and, below each,
// the sub-paths the catalogue holds), and for each category text which node
// paths it contains as a piece of text. That containment is what makes a
// node's count one look-up per distinct text instead of one pass per node.
import { TOP_LEVEL_CATEGORIES } from './topLevelCategories.ts';

const COLON = 58;

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface CategoryNode {
  readonly path: string;
  /** The last component of the path. */
  readonly name: string;
  /** The direct sub-paths, in the order they first occur in the sorted path list. */
  readonly children: readonly number[];
}

interface BuildingNode {
  readonly path: string;
  readonly name: string;
  readonly children: number[];
  readonly childByName: Map<string, number>;
}

export class CategoryNodes {
  readonly nodes: readonly CategoryNode[];
  readonly tops: readonly number[];
  private readonly childByName: readonly ReadonlyMap<string, number>[];
  /** For each node, its siblings whose names are proper beginnings of its own name. */
  private readonly shorterSiblings: readonly (readonly number[])[];
  private readonly byPath = new Map<string, Int32Array>();

  /**
   * Takes the components of the catalogue's distinct paths, the paths in sorted
   * order. Adding them one by one to a tree of components gives every node its
   * children in the order they first occur in that list.
   */
  constructor(sortedPaths: readonly (readonly string[])[]) {
    const nodes: BuildingNode[] = [];
    const make = (path: string, name: string): number => {
      nodes.push({ path, name, children: [], childByName: new Map() });
      return nodes.length - 1;
    };
    const topByName = new Map<string, number>(TOP_LEVEL_CATEGORIES.map((name) => [name, make(name, name)]));
    // Plain loops throughout: this runs once, mostly before the engine has optimised it.
    for (let p = 0; p < sortedPaths.length; p += 1) {
      const components = sortedPaths[p] as readonly string[];
      let prefix = components[0] ?? '';
      let at = topByName.get(prefix);
      for (let c = 1; c < components.length && at !== undefined; c += 1) {
        const name = components[c] as string;
        prefix = `${prefix}:${name}`;
        const parent = nodes[at] as BuildingNode;
        let child = parent.childByName.get(name);
        if (child === undefined) {
          child = make(prefix, name);
          parent.childByName.set(name, child);
          parent.children.push(child);
        }
        at = child;
      }
    }
    this.nodes = nodes;
    this.tops = [...topByName.values()];
    this.childByName = nodes.map((node) => node.childByName);
    const none: readonly number[] = [];
    const shorter: (readonly number[])[] = nodes.map(() => none);
    for (let n = 0; n < nodes.length; n += 1) {
      const { children } = nodes[n] as BuildingNode;
      if (children.length < 2) continue;
      // In sorted order, the names that begin a name are exactly those still on
      // the stack of names each beginning the next.
      const stack: number[] = [];
      const byName = [...children].sort((a, b) =>
        compareCodeUnits(nodes[a]?.name ?? '', nodes[b]?.name ?? ''),
      );
      for (let k = 0; k < byName.length; k += 1) {
        const child = byName[k] as number;
        const name = nodes[child]?.name ?? '';
        while (stack.length && !name.startsWith(nodes[stack[stack.length - 1] ?? 0]?.name ?? '')) stack.pop();
        if (stack.length) shorter[child] = [...stack];
        stack.push(child);
      }
    }
    this.shorterSiblings = shorter;
  }

  /**
   * The nodes whose path occurs anywhere in one path of a category text. A
   * node's path holds no "|", so every occurrence in a category text lies
   * inside one of its paths, and the many texts that share a path share this.
   */
  containedInPath(text: string): Int32Array {
    let found = this.byPath.get(text);
    if (!found) {
      found = this.walk(text);
      this.byPath.set(text, found);
    }
    return found;
  }

  /**
   * From each occurrence of a top-level name, follows the text's components down
   * the tree. A child's path is its parent's path, ":" and its name, so after a
   * matched node only a ":" can lead on, and the children that match are the one
   * named by the whole next component and those whose names begin it (which end
   * inside the component and lead no further).
   */
  private walk(text: string): Int32Array {
    const found = new Set<number>();
    const descend = (id: number, end: number): void => {
      found.add(id);
      if (text.charCodeAt(end) !== COLON) return;
      const next = text.indexOf(':', end + 1);
      const componentEnd = next === -1 ? text.length : next;
      const component = text.slice(end + 1, componentEnd);
      const exact = this.childByName[id]?.get(component);
      if (exact !== undefined) {
        const siblings = this.shorterSiblings[exact] ?? [];
        for (let k = 0; k < siblings.length; k += 1) found.add(siblings[k] as number);
        descend(exact, componentEnd);
        return;
      }
      const children = this.nodes[id]?.children ?? [];
      for (let k = 0; k < children.length; k += 1) {
        const child = children[k] as number;
        if (component.startsWith((this.nodes[child] as CategoryNode).name)) found.add(child);
      }
    };
    for (let t = 0; t < this.tops.length; t += 1) {
      const top = this.tops[t] as number;
      const path = (this.nodes[top] as CategoryNode).path;
      for (let at = text.indexOf(path); at !== -1; at = text.indexOf(path, at + 1))
        descend(top, at + path.length);
    }
    return Int32Array.from(found);
  }
}
