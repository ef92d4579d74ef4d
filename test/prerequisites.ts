// What the tests need of the machine beyond npm's packages: Debian's chromium for
// the browser tests and PostgreSQL's binaries for the database tests, which start
// a server of their own. Finding them, and deciding how to get them when missing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The chromium the browser tests drive: CHROMIUM_PATH, or `chromium` on PATH; undefined when neither. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const POSTGRES_ROOT = '/usr/lib/postgresql';

/** The folder of the newest PostgreSQL (15 or later) binaries Debian installed; undefined when none. */
export function findPostgresBinaries(): string | undefined {
  const versions = existsSync(POSTGRES_ROOT)
    ? readdirSync(POSTGRES_ROOT)
        .filter((name) => Number(name) >= 15)
        .sort((a, b) => Number(b) - Number(a))
    : [];
  return versions.map((version) => join(POSTGRES_ROOT, version, 'bin')).find((bin) => existsSync(join(bin, 'pg_ctl')));
}

export interface Machine {
  /** The Debian packages whose programs were not found. */
  missing: readonly string[];
  root: boolean;
  /** sudo runs without asking for a password. */
  sudo: boolean;
  /** apt-get is there to install with. */
  apt: boolean;
}

export type Preparation =
  | { kind: 'ready' }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string };

/** What to do before the tests run: nothing, install what is missing, or stop with one line that says what to install. */
export function prepare(machine: Machine): Preparation {
  if (machine.missing.length === 0) return { kind: 'ready' };
  const packages = machine.missing.join(' ');
  if (!machine.apt || !(machine.root || machine.sudo)) {
    return {
      kind: 'stop',
      message:
        `The tests need Debian's ${machine.missing.join(' and ')}: install ` +
        `${machine.missing.length === 1 ? 'it' : 'them'} (sudo apt-get install ${packages}) and run npm test again.`,
    };
  }
  const asRoot = machine.root ? [] : ['sudo', '-n'];
  return {
    kind: 'install',
    commands: [
      [...asRoot, 'apt-get', 'update'],
      [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', ...machine.missing],
    ],
  };
}
