// The distinct symbol paths of the catalogue's category texts, numbered, each
// with its components, its lower-cased text and the texts that hold it. The
// catalogue has far fewer paths than category texts, so whatever depends only
// on a path (its words, the symbol nodes it contains, its components) is
// worked out once per path. The catalogue's index has split the texts and
// numbered the paths already; this takes its numbering.
import type { SplitColumn } from '../catalogue/splitColumn.ts';
import { LazyTable } from './lazyTable.ts';

export class CategoryPathTable {
  /** Category texts numbered below this are covered: those of the catalogue's marks. */
  readonly coveredSize: number;
  readonly paths: string[] = [];
  readonly components: (readonly string[])[] = [];
  /** For each path, the covered texts holding it, in ascending order. */
  readonly textsOf: number[][] = [];
  /** For each covered text, the numbers of its paths. */
  readonly pathsOfText: (readonly number[])[] = [[]];
  private readonly lowered = new LazyTable((path) => (this.paths[path] ?? '').toLowerCase());
  private readonly numberOfPath: ReadonlyMap<string, number>;

  /** From the catalogue's category texts split into paths (`texts`) and its paths split into components (`levels`, a row per path). */
  constructor(texts: SplitColumn, levels: SplitColumn) {
    this.coveredSize = texts.texts.length;
    this.numberOfPath = texts.numberOf;
    texts.values.forEach((path, number) => {
      const components: string[] = [];
      for (let k = levels.offsets[number] as number; k < (levels.offsets[number + 1] as number); k += 1)
        components.push(levels.values[levels.elements[k] as number] as string);
      this.paths.push(path);
      this.components.push(components);
      this.textsOf.push([]);
    });
    const { textOffsets, textElements } = texts;
    for (let id = 1; id < this.coveredSize; id += 1) {
      const numbers: number[] = [];
      for (let k = textOffsets[id] as number; k < (textOffsets[id + 1] as number); k += 1) {
        const number = textElements[k] as number;
        const holders = this.textsOf[number] as number[];
        if (holders[holders.length - 1] !== id) holders.push(id);
        numbers.push(number);
      }
      this.pathsOfText.push(numbers);
    }
  }

  /** The components of every path, the paths in sorted order. */
  sortedComponents(): (readonly string[])[] {
    return [...this.paths].sort().map((path) => this.components[this.numberOfPath.get(path) as number] ?? []);
  }

  lowerPath(path: number): string {
    return this.lowered.get(path);
  }
}
