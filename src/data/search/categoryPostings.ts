// For the category texts, which of them have a path holding a given set of
// components, found from the paths each component occurs in rather than by
// testing every distinct text.
import type { InternedField } from './internedField.ts';
import { splitField } from './splitField.ts';

export class CategoryPostings {
  /** Texts numbered below this are covered; later ones (marks from outside the catalogue) are not. */
  readonly coveredSize: number;
  private readonly pathComponents: string[][] = [];
  private readonly textsOfPath: number[][] = [];
  private readonly pathsOfComponent = new Map<string, number[]>();
  private readonly stamp: Uint32Array;
  private stampValue = 0;

  constructor(field: InternedField) {
    this.coveredSize = field.size;
    const pathNumber = new Map<string, number>();
    for (let id = 1; id < field.size; id += 1) {
      for (const path of field.values(id)) {
        let number = pathNumber.get(path);
        if (number === undefined) {
          number = this.pathComponents.length;
          pathNumber.set(path, number);
          const components = splitField(path, ':');
          this.pathComponents.push(components);
          this.textsOfPath.push([]);
          for (const component of new Set(components)) {
            const paths = this.pathsOfComponent.get(component);
            if (paths) paths.push(number);
            else this.pathsOfComponent.set(component, [number]);
          }
        }
        const texts = this.textsOfPath[number] as number[];
        if (texts[texts.length - 1] !== id) texts.push(id);
      }
    }
    this.stamp = new Uint32Array(field.size);
  }

  /** Calls `visit` once with each covered text that has a path holding every component. */
  forTextsWithPathHolding(components: readonly string[], visit: (id: number) => void): void {
    this.stampValue += 1;
    const candidates = components.length
      ? (components.reduce<readonly number[] | null>((shortest, component) => {
          const paths = this.pathsOfComponent.get(component) ?? [];
          return shortest === null || paths.length < shortest.length ? paths : shortest;
        }, null) ?? [])
      : this.pathComponents.map((_, number) => number);
    for (const number of candidates) {
      const path = this.pathComponents[number] as string[];
      if (!components.every((component) => path.includes(component))) continue;
      for (const id of this.textsOfPath[number] as number[]) {
        if (this.stamp[id] === this.stampValue) continue;
        this.stamp[id] = this.stampValue;
        visit(id);
      }
    }
  }
}
