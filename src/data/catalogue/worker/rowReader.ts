// The one way a database row becomes a record: every column the record names is
// checked for the kind of value it holds, so that a row of another shape is
// refused here rather than travelling on as a record it is not.
import type { DatabaseRow } from './sqlStatements.ts';

/** What a column may hold: a number or a text, and whether it may also be null. */
export type ColumnKind = 'number' | 'text' | 'number?' | 'text?';

export type RowShape<Row> = { readonly [Column in keyof Row]-?: ColumnKind };

export class RowShapeError extends Error {
  constructor(column: string, kind: ColumnKind) {
    super(
      `a database row whose ${column} is not ${kind.endsWith('?') ? `${kind.slice(0, -1)} or null` : kind}`,
    );
    this.name = 'RowShapeError';
  }
}

function holds(kind: ColumnKind, value: unknown): boolean {
  if (value === null) return kind.endsWith('?');
  return typeof value === (kind.startsWith('number') ? 'number' : 'string');
}

/**
 * The row as a record of the shape, once each of the shape's columns (those of
 * `columns` when given) holds what it should; the row's other columns, such as
 * the catalogue's own key, stay as they are.
 */
export function readRow<Row>(
  row: DatabaseRow,
  shape: RowShape<Row>,
  columns: readonly (keyof Row & string)[] = Object.keys(shape) as (keyof Row & string)[],
): Row {
  for (const column of columns) {
    const kind = shape[column];
    if (!holds(kind, row[column])) throw new RowShapeError(column, kind);
  }
  return row as Row;
}
