// A mark as the engine reads it: the numbers of its field texts in the index
// and its years, next to the shared record it stands for.
import type { MarkRecord } from '../catalogue/markRecord.ts';

export interface PreparedMark {
  readonly record: MarkRecord;
  readonly category: number;
  readonly country: number;
  readonly town: number;
  readonly type: number;
  readonly subtype: number;
  readonly maker: number;
  readonly letter: number;
  readonly id: number;
  readonly start: number;
  readonly end: number;
}
