// The distinct symbol paths of the catalogue's category texts, numbered, each
// with its components, its lower-cased text and the texts that hold it. The
// catalogue has far fewer paths than category texts, so whatever depends only
// on a path (its words, the symbol nodes it contains, its components) is
// worked out once per path. The catalogue's index has split the texts and
// numbered the paths already; this takes its numbering.
import type { SplitColumn } from '../catalogue/index.ts';
import { LazyTable } from './lazyTable.ts';
import { TextsByValue } from './textsByValue.ts';

declare const textKind: unique symbol;
declare const pathKind: unique symbol;
/** A category text's number: the whole field, every path of a mark (see src/data/README.md). */
export type TextNumber = number & { readonly [textKind]: true };
/** A symbol path's number: one element of the category field. */
export type PathNumber = number & { readonly [pathKind]: true };

export class CategoryPathTable {
  /** Category texts numbered below this are covered: those of the catalogue's marks. */
  readonly coveredSize: number;
  readonly paths: string[] = [];
  readonly components: (readonly string[])[] = [];
  private readonly texts: SplitColumn;
  private readonly textsByPath: TextsByValue;
  private readonly lowered = new LazyTable((path) => (this.paths[path] ?? '').toLowerCase());

  /** From the catalogue's category texts split into paths (`texts`) and its paths split into components (`levels`, a row per path). */
  constructor(texts: SplitColumn, levels: SplitColumn) {
    this.coveredSize = texts.texts.length;
    this.texts = texts;
    texts.values.forEach((path, number) => {
      const components: string[] = [];
      for (let k = levels.offsets[number] as number; k < (levels.offsets[number + 1] as number); k += 1)
        components.push(levels.values[levels.elements[k] as number] as string);
      this.paths.push(path);
      this.components.push(components);
    });
    this.textsByPath = new TextsByValue(texts);
  }

  /** The covered texts holding the path, in ascending order. */
  textsOf(path: PathNumber): Int32Array {
    return this.textsByPath.textsOf(path);
  }

  /** The numbers of a covered text's paths, in its order. */
  pathsOf(text: TextNumber): Int32Array {
    return this.texts.textElements.subarray(this.texts.textOffsets[text], this.texts.textOffsets[text + 1]);
  }

  /** The components of every path, the paths in sorted order. */
  sortedComponents(): (readonly string[])[] {
    return [...this.paths]
      .sort()
      .map((path) => this.components[this.texts.numberOf.get(path) as number] ?? []);
  }

  lowerPath(path: number): string {
    return this.lowered.get(path);
  }
}
