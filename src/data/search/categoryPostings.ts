// For the category texts, which of them have a path holding a given set of
// components, found from the paths each component occurs in rather than by
// testing every distinct text.
import type { CategoryPathTable, PathNumber } from './categoryPathTable.ts';

export class CategoryPostings {
  private readonly pathsOfComponent = new Map<string, number[]>();
  private readonly stamp: Uint32Array;
  private stampValue = 0;

  constructor(private readonly table: CategoryPathTable) {
    for (let path = 0; path < table.components.length; path += 1) {
      const components = table.components[path] as readonly string[];
      for (let k = 0; k < components.length; k += 1) {
        const component = components[k] as string;
        // A component met twice in one path lists the path once.
        if (components.indexOf(component) !== k) continue;
        const paths = this.pathsOfComponent.get(component);
        if (paths) paths.push(path);
        else this.pathsOfComponent.set(component, [path]);
      }
    }
    this.stamp = new Uint32Array(table.coveredSize);
  }

  get coveredSize(): number {
    return this.table.coveredSize;
  }

  /** Calls `visit` once with each covered text that has a path holding every component. */
  forTextsWithPathHolding(components: readonly string[], visit: (id: number) => void): void {
    this.stampValue += 1;
    let candidates: readonly number[] | undefined;
    for (const component of components) {
      const paths = this.pathsOfComponent.get(component) ?? [];
      if (candidates === undefined || paths.length < candidates.length) candidates = paths;
    }
    candidates ??= this.table.paths.map((_, path) => path);
    for (const path of candidates) {
      const held = this.table.components[path] ?? [];
      if (!components.every((component) => held.includes(component))) continue;
      for (const id of this.table.textsOf(path as PathNumber)) {
        if (this.stamp[id] === this.stampValue) continue;
        this.stamp[id] = this.stampValue;
        visit(id);
      }
    }
  }
}
