// `npm test` runs this first: it installs Debian's chromium and postgresql when
// they are missing (as root, or through sudo when it asks for no password), or
// stops at once with one line that says what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium, findPostgresBinaries, prepare, type Machine } from './prerequisites.ts';

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function machine(): Machine {
  return {
    missing: [...(findChromium() ? [] : ['chromium']), ...(findPostgresBinaries() ? [] : ['postgresql'])],
    root: process.getuid?.() === 0,
    sudo: succeeds('sudo', ['-n', 'true']),
    apt: succeeds('sh', ['-c', 'command -v apt-get']),
  };
}

function stop(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

const found = machine();
const preparation = prepare(found);
if (preparation.kind === 'stop') stop(preparation.message);
if (preparation.kind === 'install') {
  const packages = found.missing.join(' and ');
  process.stdout.write(`Installing what the tests need: ${packages} (apt-get)…\n`);
  try {
    for (const [command, ...args] of preparation.commands) execFileSync(command!, args, { stdio: 'inherit' });
  } catch {
    stop(`Installing ${packages} failed (see apt-get's output above): install them and run npm test again.`);
  }
  const still = machine().missing;
  if (still.length > 0) stop(`After apt-get, ${still.join(' and ')} still cannot be found: install them and run npm test again.`);
}
