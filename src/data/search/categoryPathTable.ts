// The distinct symbol paths of the catalogue's category texts, numbered, each
// with its components, its lower-cased text and the texts that hold it. The
// catalogue has far fewer paths than category texts, so whatever depends only
// on a path (its words, the symbol nodes it contains, its components) is
// worked out once per path.
import type { InternedField } from './internedField.ts';
import { LazyTable } from './lazyTable.ts';
import { splitField } from './splitField.ts';

/** Category texts numbered between two pauses of a stepped build. */
const TEXTS_PER_STEP = 400;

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

  private constructor(coveredSize: number) {
    this.coveredSize = coveredSize;
  }

  /** Numbers the paths of the covered texts of `field`, yielding between steps. */
  static *build(field: InternedField, coveredSize: number): Generator<void, CategoryPathTable, void> {
    const table = new CategoryPathTable(coveredSize);
    const numberOf = new Map<string, number>();
    for (let id = 1; id < coveredSize; id += 1) {
      const numbers: number[] = [];
      for (const path of splitField(field.text(id), '|')) {
        let number = numberOf.get(path);
        if (number === undefined) {
          number = table.paths.length;
          numberOf.set(path, number);
          table.paths.push(path);
          table.components.push(splitField(path, ':'));
          table.textsOf.push([]);
        }
        const texts = table.textsOf[number] as number[];
        if (texts[texts.length - 1] !== id) texts.push(id);
        numbers.push(number);
      }
      table.pathsOfText.push(numbers);
      if (id % TEXTS_PER_STEP === 0) yield;
    }
    return table;
  }

  lowerPath(path: number): string {
    return this.lowered.get(path);
  }
}
