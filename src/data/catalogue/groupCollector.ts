// Gathers the summaries of the members of one level while the catalogue is
// walked in order, by member position, reading the index's picture names and
// catalogue numbers rather than the records themselves. Once a member has its
// six pictures and no featured marks, counting it is a single increment.
import { TILE_PICTURES, type GroupSummary } from './groupInfo.ts';
import type { MarkIndex } from './markIndex.ts';

export class GroupCollector {
  private readonly counts: Int32Array;
  private readonly fileNames: string[][];
  /** 1 once nothing but the count of the member can change. */
  private readonly complete: Uint8Array;
  private readonly order: number[] = [];

  constructor(
    private readonly index: MarkIndex,
    private readonly keys: readonly string[],
    private readonly featured: readonly (ReadonlySet<number> | undefined)[] = [],
  ) {
    this.counts = new Int32Array(keys.length);
    this.fileNames = keys.map(() => []);
    this.complete = new Uint8Array(keys.length);
  }

  /**
   * Counts the mark in row `row` for member k. Featured marks go to the front of
   * the pictures whatever their number, the last one met first; the others fill
   * up to six in catalogue order. A mark without a picture name adds none.
   */
  add(k: number, row: number): void {
    if (this.counts[k]!++ === 0) this.order.push(k);
    if (this.complete[k] === 1) return;
    const picture = this.index.pictures[row];
    if (!picture) return;
    const names = this.fileNames[k] as string[];
    const featured = this.featured[k];
    if (featured !== undefined && featured.has(this.index.ids[row] as number)) names.unshift(picture);
    else if (names.length < TILE_PICTURES) names.push(picture);
    if (featured === undefined && names.length >= TILE_PICTURES) this.complete[k] = 1;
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
