// The shape of a `vandrel query` operation: its arguments, checked before it
// runs, and how it runs against an open catalogue.
import type { CatalogueData } from '../../src/data/catalogue/index.ts';
import type { TimedStatements } from './timedStatements.ts';

export type ArgumentKind =
  /** Text; a number is taken as its decimal text (1700 for "1700"). */
  | 'text'
  | 'integer'
  | 'texts'
  /** A list of numbers, texts and nulls, the values bound to a statement's placeholders. */
  | 'values'
  /** A mark record object, or a catalogue number whose full record is read first. */
  | 'mark'
  /** A list of mark record objects or catalogue numbers of the array's records. */
  | 'marks'
  | 'listField'
  /** Any JSON value; the operation checks it itself. */
  | 'json';

export interface ArgumentSpec {
  readonly name: string;
  readonly kind: ArgumentKind;
  /** May be given as null, or left out when no required argument follows; the operation then gets undefined. */
  readonly optional?: boolean;
}

export interface QueryContext {
  readonly data: CatalogueData;
  /** Statements on the catalogue database, each under a time limit, failing with their own error. */
  readonly statements: TimedStatements;
}

export interface QueryOperation {
  readonly args: readonly ArgumentSpec[];
  run(context: QueryContext, args: readonly unknown[]): unknown;
}

export type QueryOperations = Readonly<Record<string, QueryOperation>>;
