// Runs a block of tests once on each database engine: the embedded one in a fresh
// data folder, and a PostgreSQL server that the block starts and stops itself.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe } from 'vitest';
import type { DatabaseOptions, Engine } from '../db/database.ts';
import { startThrowawayPostgres, type ThrowawayPostgres } from './throwawayPostgres.ts';

export interface EngineHandle {
  engine: Engine;
  /** Options that open this block's database (one per block, shared by its tests). */
  options(): DatabaseOptions;
  /** Options of another, empty database on the same engine. */
  freshOptions(): Promise<DatabaseOptions>;
}

export function describeOnEngines(title: string, body: (handle: EngineHandle) => void): void {
  for (const engine of ['embedded', 'postgres'] as const) {
    describe(`${title} (${engine})`, () => {
      let postgres: ThrowawayPostgres | undefined;
      const dataDir = mkdtempSync(join(tmpdir(), 'vandrel-db-'));
      beforeAll(() => {
        if (engine === 'postgres') postgres = startThrowawayPostgres();
      });
      afterAll(() => {
        postgres?.stop();
        rmSync(dataDir, { recursive: true, force: true });
      });
      let made = 0;
      body({
        engine,
        options: () => ({ dataDir, databaseUrl: postgres?.url }),
        async freshOptions() {
          made += 1;
          const folder = join(dataDir, `fresh-${made}`);
          if (!postgres) return { dataDir: folder };
          return { dataDir: folder, databaseUrl: await postgres.createDatabase(`fresh_${made}`) };
        },
      });
    });
  }
}
