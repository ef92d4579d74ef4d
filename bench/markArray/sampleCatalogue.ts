// The 16,000-mark sample, generated once into bench/out by the real command.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const VANDREL = fileURLToPath(new URL('../../bin/vandrel.js', import.meta.url));

export function vandrel(args: readonly string[]): void {
  const result = spawnSync(process.execPath, [VANDREL, ...args], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`vandrel ${args.join(' ')} failed:\n${result.stderr}`);
}

export function ensureSample(folder: string, marks: number): void {
  if (!existsSync(`${folder}/Vandrel.sqlite`))
    vandrel(['catalogue', 'sample', '--out', folder, '--marks', String(marks)]);
}
