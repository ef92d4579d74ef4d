// Every request the catalogue's database answers, by name: its arguments and
// its result. The statements live here, beside the database, so that no text
// of a statement crosses from the page into the worker, and every row comes
// back through the one checked reader.
import type { Database } from 'sql.js';
import { ALL_MARK_FIELDS, type FullMarkRecord, type PartialMarkRecord } from '../records/markRecord.ts';
import type { SilverInfoRecord } from '../records/silverInfo.ts';
import { readRow, type RowShape } from './rowReader.ts';
import { preparedStatements } from './sqlStatements.ts';

export interface DatabaseRequests {
  /** Answers once the database is open: nothing is read. */
  readonly opened: { readonly args: []; readonly result: true };
  readonly markWithId: { readonly args: [id: number]; readonly result: FullMarkRecord | undefined };
  /** Only the named columns, each a mark column. */
  readonly markColumnsWithId: {
    readonly args: [id: number, columns: readonly (keyof FullMarkRecord)[]];
    readonly result: PartialMarkRecord | undefined;
  };
  readonly articles: { readonly args: []; readonly result: SilverInfoRecord[] };
}

export type DatabaseRequestName = keyof DatabaseRequests;
export type RequestArgs<Name extends DatabaseRequestName> = DatabaseRequests[Name]['args'];
export type RequestResult<Name extends DatabaseRequestName> = DatabaseRequests[Name]['result'];

/** Sends one request to the database and resolves with its result. */
export type SendToDatabase = <Name extends DatabaseRequestName>(
  name: Name,
  ...args: RequestArgs<Name>
) => Promise<RequestResult<Name>>;

// Every column but the catalogue number may be null in a checked catalogue.
const MARK_ROW: RowShape<FullMarkRecord> = {
  ZID_: 'number',
  ZIMAGEFILENAME_: 'text?',
  ZPAGENO_: 'number?',
  ZCOMBINEDCATEGORIES_: 'text?',
  ZCOUNTRY_: 'text?',
  ZTOWN_: 'text?',
  ZTYPES_: 'text?',
  ZSUBTYPES_: 'text?',
  ZSTARTDATE_: 'number?',
  ZENDDATE_: 'number?',
  ZDISPLAYDATE_: 'text?',
  ZLETTER_: 'text?',
  ZMAKERNAME_: 'text?',
  ZASSAYERNAME_: 'text?',
  ZDESCRIPTION_: 'text?',
  ZIMAGECREDIT_: 'text?',
  ZMARKSITALWAYSAPPEARSWITH_: 'text?',
  ZRELATEDMARKS_: 'text?',
};

const ARTICLE_ROW: RowShape<SilverInfoRecord> = {
  ZID_: 'number',
  ZCATEGORY_: 'text?',
  ZSUBCATEGORY_: 'text?',
  ZTITLE_: 'text?',
  ZINFO_: 'text?',
};

const MARK_COLUMNS: ReadonlySet<string> = new Set(ALL_MARK_FIELDS);

// A mark screen asks the same few statements for every mark: each database keeps its own prepared.
const statementsOf = new WeakMap<Database, ReturnType<typeof preparedStatements>>();

function runStatement(db: Database, sql: string, params?: readonly unknown[]) {
  let run = statementsOf.get(db);
  if (!run) statementsOf.set(db, (run = preparedStatements(db)));
  return run(sql, params);
}

type Answers = {
  readonly [Name in DatabaseRequestName]: (db: Database, ...args: RequestArgs<Name>) => RequestResult<Name>;
};

const ANSWERS: Answers = {
  opened: () => true,
  markWithId(db, id) {
    const rows = runStatement(db, 'SELECT * FROM ZMARK WHERE ZID_ = ?', [id]);
    return rows.length === 1 ? readRow(rows[0]!, MARK_ROW) : undefined;
  },
  markColumnsWithId(db, id, columns) {
    // Checked again here: only a mark column's name is ever written into the statement.
    if (columns.length === 0 || !columns.every((name) => MARK_COLUMNS.has(name))) return undefined;
    const rows = runStatement(db, `SELECT ${columns.join(', ')} FROM ZMARK WHERE ZID_ = ?`, [id]);
    return rows.length === 1 ? readRow<PartialMarkRecord>(rows[0]!, MARK_ROW, columns) : undefined;
  },
  articles: (db) => runStatement(db, 'SELECT * FROM ZSILVERINFO').map((row) => readRow(row, ARTICLE_ROW)),
};

export function isDatabaseRequestName(name: unknown): name is DatabaseRequestName {
  return typeof name === 'string' && Object.hasOwn(ANSWERS, name);
}

/** Answers the request on the open database; throws when the database or a row is not what it should be. */
export function answerRequest<Name extends DatabaseRequestName>(
  db: Database,
  name: Name,
  args: RequestArgs<Name>,
): RequestResult<Name> {
  const answer = ANSWERS[name] as (db: Database, ...args: RequestArgs<Name>) => RequestResult<Name>;
  return answer(db, ...args);
}

/** Requests answered on a database open in this thread, as Node and the tests have it. */
export function databaseSender(db: Database): SendToDatabase {
  return (name, ...args) => Promise.resolve().then(() => answerRequest(db, name, args));
}
