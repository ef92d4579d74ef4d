import { describe, expect, it } from 'vitest';
import { prepare, type Machine } from './prerequisites.ts';

const machine = (changes: Partial<Machine>): Machine => ({ missing: [], root: false, sudo: false, apt: true, ...changes });

describe('what the test command does about missing programs', () => {
  it('does nothing when chromium and postgresql are there, whoever runs it', () => {
    expect(prepare(machine({}))).toEqual({ kind: 'ready' });
  });

  it.for([
    ['root', { root: true }, ['apt-get', 'update'], ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium', 'postgresql']],
    ['sudo without a password', { sudo: true }, ['sudo', '-n', 'apt-get', 'update'], ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium', 'postgresql']],
  ] as const)('installs what is missing as %s, asking nothing', ([, who, update, install]) => {
    expect(prepare(machine({ ...who, missing: ['chromium', 'postgresql'] }))).toEqual({ kind: 'install', commands: [update, install] });
  });

  it.for([
    ['no way to become root', { missing: ['chromium'] }, "The tests need Debian's chromium: install it (sudo apt-get install chromium) and run npm test again."],
    ['no apt-get', { missing: ['chromium', 'postgresql'], root: true, apt: false }, "The tests need Debian's chromium and postgresql: install them (sudo apt-get install chromium postgresql) and run npm test again."],
  ] as const)('stops with one line that says what to install when there is %s', ([, changes, message]) => {
    expect(prepare(machine({ ...changes, missing: [...changes.missing] }))).toEqual({ kind: 'stop', message });
  });
});
