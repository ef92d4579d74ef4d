// Gathers the summaries of the members of one level while the catalogue is
// walked in order, by member position, reading the index's picture names and
// catalogue numbers rather than the records themselves. Once a member has its
// six pictures, counting it is an increment and, where it has featured marks,
// one look-up.
import { TILE_PICTURES, type GroupSummary } from '../records/groupInfo.ts';
import type { MarkIndex } from '../markIndex/markIndex.ts';

const ID_FILTER_SIZE = 1 << 16;
const idFilters = new WeakMap<ReadonlySet<number>, Uint8Array>();

/**
 * A quick first test of whether a featured set may hold an id, by its low
 * bits, so that most marks are turned away without a set look-up. The sets
 * are fixed, so each one's filter is made once.
 */
function idFilter(ids: ReadonlySet<number>): Uint8Array {
  let filter = idFilters.get(ids);
  if (!filter) {
    filter = new Uint8Array(ID_FILTER_SIZE);
    for (const featured of ids) filter[featured & (ID_FILTER_SIZE - 1)] = 1;
    idFilters.set(ids, filter);
  }
  return filter;
}

export class GroupCollector {
  private readonly counts: Int32Array;
  private readonly fileNames: string[][];
  /** 1 once the member has its six pictures: only its count and its featured marks can change it. */
  private readonly complete: Uint8Array;
  private readonly order: number[] = [];
  private readonly filters: (Uint8Array | undefined)[];

  constructor(
    private readonly index: MarkIndex,
    private readonly keys: readonly string[],
    private readonly featured: readonly (ReadonlySet<number> | undefined)[] = [],
  ) {
    this.counts = new Int32Array(keys.length);
    this.fileNames = keys.map(() => []);
    this.complete = new Uint8Array(keys.length);
    this.filters = keys.map((_, k) => {
      const ids = featured[k];
      return ids && idFilter(ids);
    });
  }

  /**
   * Counts the mark in row `row` for member k. Featured marks go to the front of
   * the pictures whatever their number, the last one met first; the others fill
   * up to six in catalogue order. A mark without a picture name adds none.
   */
  add(k: number, row: number): void {
    if (this.counts[k]!++ === 0) this.order.push(k);
    const id = this.index.ids[row] as number;
    const isFeatured =
      this.filters[k]?.[id & (ID_FILTER_SIZE - 1)] === 1 && (this.featured[k] as ReadonlySet<number>).has(id);
    if (this.complete[k] === 1 && !isFeatured) return;
    const picture = this.index.pictures[row];
    if (!picture) return;
    const names = this.fileNames[k] as string[];
    if (isFeatured) names.unshift(picture);
    else if (names.length < TILE_PICTURES) names.push(picture);
    if (names.length >= TILE_PICTURES) this.complete[k] = 1;
  }

  private entry(k: number): [string, { count: number; fileNames: string[] }] {
    return [
      this.keys[k] as string,
      { count: this.counts[k] as number, fileNames: this.fileNames[k] as string[] },
    ];
  }

  /** Members in the order they first received a mark. */
  inOrderMet(): GroupSummary {
    return new Map(this.order.map((k) => this.entry(k)));
  }

  /** Members in the order of their keys. */
  inKeyOrder(): GroupSummary {
    return new Map(this.keys.flatMap((_, k) => (this.counts[k] === 0 ? [] : [this.entry(k)])));
  }
}
