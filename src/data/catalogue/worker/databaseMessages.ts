// What the main thread and the database worker say to each other: a named
// request (see databaseRequests.ts) and its result, never a statement.
import type { DatabaseRequestName, DatabaseRequests } from './databaseRequests.ts';

export type DatabaseRequest =
  | { readonly kind: 'configure'; readonly databaseUrl: string }
  | {
      [Name in DatabaseRequestName]: {
        readonly kind: 'request';
        readonly id: number;
        readonly name: Name;
        readonly args: DatabaseRequests[Name]['args'];
      };
    }[DatabaseRequestName];

export type DatabaseReply =
  { readonly id: number; readonly result: unknown } | { readonly id: number; readonly error: string };
