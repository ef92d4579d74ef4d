// Runs `vandrel …` as a real process, for tests that depend on its exit code and output.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const VANDREL = fileURLToPath(new URL('../../bin/vandrel.js', import.meta.url));

export interface CommandResult {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

export function runVandrel(args: readonly string[]): CommandResult {
  const result = spawnSync(process.execPath, [VANDREL, ...args], { encoding: 'utf8', timeout: 120_000 });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}
