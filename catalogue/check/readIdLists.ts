// The two id-list columns that only the database holds, for the cross-reference check.
import type { Database } from 'sql.js';

export interface IdLists {
  readonly ZID_: number;
  readonly ZMARKSITALWAYSAPPEARSWITH_: string | null;
  readonly ZRELATEDMARKS_: string | null;
}

export function readIdLists(db: Database): IdLists[] {
  const result = db.exec(
    'SELECT ZID_, ZMARKSITALWAYSAPPEARSWITH_, ZRELATEDMARKS_ FROM ZMARK ORDER BY ZID_',
  )[0];
  return (result?.values ?? []).map(([id, alwaysWith, related]) => ({
    ZID_: id as number,
    ZMARKSITALWAYSAPPEARSWITH_: alwaysWith as string | null,
    ZRELATEDMARKS_: related as string | null,
  }));
}
