// A PostgreSQL server of our own for a test run: Debian's binaries and a temporary
// folder, trusted local connections only, gone when stopped. It listens on a Unix
// socket in that folder and on no TCP port, so no other server can take its
// address between finding it and starting. The server refuses to run as root, so
// as root it runs as the `postgres` user.
import { execFileSync } from 'node:child_process';
import { chownSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { findPostgresBinaries } from '../../test/prerequisites.ts';

export interface ThrowawayPostgres {
  url: string;
  /** Creates another database on the server and gives its address. */
  createDatabase(name: string): Promise<string>;
  /** Stops the server and removes its folder. */
  stop(): void;
}

function binaries(): string {
  const folder = findPostgresBinaries();
  if (!folder) throw new Error('PostgreSQL 15 or later is not installed (apt-get install postgresql).');
  return folder;
}

function runner(): (command: string, args: string[]) => void {
  const asRoot = process.getuid?.() === 0;
  return (command, args) => {
    const [file, list] = asRoot ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
    execFileSync(file, list, { stdio: 'pipe' });
  };
}

export function startThrowawayPostgres(): ThrowawayPostgres {
  const bin = binaries();
  const folder = mkdtempSync(join(tmpdir(), 'vandrel-pg-'));
  const data = join(folder, 'data');
  const run = runner();
  if (process.getuid?.() === 0) {
    const { uid, gid } = userIds('postgres');
    chownSync(folder, uid, gid);
  }
  run(join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '--auth=trust', '--no-sync', '-E', 'UTF8']);
  const options = `-k ${folder} -c listen_addresses='' -c fsync=off -c max_connections=300`;
  run(join(bin, 'pg_ctl'), ['-D', data, '-o', options, '-w', '-l', join(folder, 'log'), 'start']);
  const url = `postgres://postgres@${encodeURIComponent(folder)}/postgres`;
  return {
    url,
    async createDatabase(name) {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      try {
        await client.query(`create database ${pg.escapeIdentifier(name)}`);
      } finally {
        await client.end();
      }
      return url.replace(/\/postgres$/, `/${name}`);
    },
    stop() {
      try {
        run(join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
  };
}

function userIds(name: string): { uid: number; gid: number } {
  const uid = Number(execFileSync('id', ['-u', name]).toString().trim());
  const gid = Number(execFileSync('id', ['-g', name]).toString().trim());
  return { uid, gid };
}
