// The rows of the service's own tables as Kysely sees them (the account tables
// belong to the account library, which reads them itself).
import type { ColumnType, Generated } from 'kysely';

export type JsonObject = { [field: string]: unknown };

export interface DocumentRow {
  owner: string;
  collection: string;
  id: string;
  fields: ColumnType<JsonObject, string, string>;
  seq: Generated<string>;
}

export interface AppliedWriteRow {
  owner: string;
  client_id: string;
  // bigint: pg reads it back as text.
  write_id: ColumnType<number | string, number, number>;
  outcome: ColumnType<JsonObject, string, string>;
  applied_at: Generated<Date>;
}

export interface FileRow {
  owner: string;
  name: string;
  token: string;
  key: string;
  mime: string;
  size: number;
  created_at: Generated<Date>;
}

export interface AccountRemovalRow {
  owner: string;
  requested_at: Generated<Date>;
}

export interface FileRemovalRow {
  key: string;
}

export interface AccountUsageRow {
  owner: string;
  // bigint: pg reads it back as text.
  bytes: ColumnType<number | string, number, number>;
  documents: number;
}

export interface Tables {
  documents: DocumentRow;
  applied_writes: AppliedWriteRow;
  files: FileRow;
  account_removals: AccountRemovalRow;
  file_removals: FileRemovalRow;
  account_usage: AccountUsageRow;
}
