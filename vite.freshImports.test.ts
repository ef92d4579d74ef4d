import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { staticallyImportedDynamicChunks, withFreshImports } from './vite.freshImports.ts';

let folder: string | undefined;
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

/**
 * Runs `driver` in Node's own module loader (as a browser's: the test runner's would stand
 * between) beside a chunk whose import of `./screen.js` goes through the helper; gives what it printed.
 */
function runBeside(driver: string): string {
  folder = mkdtempSync(join(tmpdir(), 'vandrel-fresh-imports-'));
  mkdirSync(join(folder, 'assets'));
  const entry = 'export const load = () => import(`./screen.js`);\n';
  writeFileSync(
    join(folder, 'assets/entry.js'),
    withFreshImports(entry, 'assets/entry.js', ['assets/screen.js']),
  );
  writeFileSync(join(folder, 'driver.mjs'), driver);
  return execFileSync(process.execPath, [join(folder, 'driver.mjs')], { encoding: 'utf8' });
}

describe('a chunk whose dynamic imports go through the helper', () => {
  it('asks for a module that failed under a new address, and keeps that address once it loaded', () => {
    const driver = `
      import { writeFileSync } from 'node:fs';
      import { load } from './assets/entry.js';
      const failed = await load().then(() => false, () => true);
      writeFileSync(new URL('./assets/screen.js', import.meta.url), 'export const address = import.meta.url;');
      const first = await load();
      console.log(JSON.stringify({ failed, address: first.address, same: (await load()) === first }));
    `;
    const outcome = JSON.parse(runBeside(driver)) as {
      failed: boolean;
      address: string;
      same: boolean;
    };
    expect(outcome.failed).toBe(true);
    expect(outcome.address).toMatch(/\/assets\/screen\.js\?attempt=1$/);
    expect(outcome.same).toBe(true);
  });

  it('never asks again under an address that failed, whichever failure is counted last', () => {
    // While the first import is still on its way, two more failures of the same address are
    // counted (a second import under the next attempt's address, and its preload).
    const driver = `
      import { writeFileSync } from 'node:fs';
      import { load } from './assets/entry.js';
      const screen = new URL('./assets/screen.js', import.meta.url).href;
      const first = load();
      globalThis[Symbol.for('vandrel.failedImports')].set(screen, 2);
      await first.catch(() => undefined);
      writeFileSync(new URL(screen), 'export const address = import.meta.url;');
      console.log((await load()).address);
    `;
    const address = runBeside(driver).trim();
    expect(address).toMatch(/\/assets\/screen\.js\?attempt=2$/);
  });

  it.for([
    ['a sibling', 'assets/entry.js', 'assets/screen.js', 'import("./screen.js")'],
    ['a file in another folder', 'assets/nested/entry.js', 'assets/screen.js', "import('../screen.js')"],
  ])('finds an import of %s', ([, from, target, code]) => {
    const rewritten = withFreshImports(code!, from!, [target!]);
    expect(rewritten).not.toMatch(/(^|[^>])import\(["'][.]/);
    expect(rewritten).toContain('__vandrelFreshImport(');
  });

  it('stops the build when an import it was told of is not in the code, and leaves a chunk without any alone', () => {
    expect(() => withFreshImports('import(someAddress)', 'assets/entry.js', ['assets/screen.js'])).toThrow(
      'no import of ./screen.js in assets/entry.js',
    );
    expect(withFreshImports('export {}', 'assets/entry.js', [])).toBe('export {}');
  });
});

it('names the chunks imported both dynamically and statically', () => {
  const chunk = (fileName: string, imports: string[], dynamicImports: string[]) => ({
    type: 'chunk' as const,
    fileName,
    imports,
    dynamicImports,
  });
  expect(
    staticallyImportedDynamicChunks([
      chunk('index.js', ['shared.js'], ['list.js', 'detail.js']),
      chunk('detail.js', ['shared.js', 'list.js'], []),
      chunk('list.js', ['shared.js'], []),
    ]),
  ).toEqual(['list.js']);
});
