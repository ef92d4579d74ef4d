// What the main thread and the database worker say to each other.
import type { DatabaseRow } from './sqlStatements.ts';

export type DatabaseRequest =
  | { readonly kind: 'configure'; readonly databaseUrl: string }
  | {
      readonly kind: 'query';
      readonly id: number;
      readonly sql: string;
      readonly params: readonly unknown[];
    };

export type DatabaseReply =
  { readonly id: number; readonly rows: DatabaseRow[] } | { readonly id: number; readonly error: string };
