// Built sample catalogues shared by every browser test and benchmark: generated and
// built by the real catalogue commands, kept in the temporary folder and made again
// only when the code that makes them changes.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPOSITORY_ROOT } from '../../server/prepare/appBuild.ts';
import { hasCatalogue, prepareSampleCatalogue } from '../../server/prepare/sampleCatalogue.ts';
import { withFileLock } from '../../server/testing/fileLock.ts';
import { processIsRunning } from '../../server/processIsRunning.ts';

export const TEST_CATALOGUE_MARKS = 600;

/** The code whose output the catalogue is: the generator, the builder and the data formats. */
const SOURCES = ['catalogue', 'src/data'];

function hashTree(hash: ReturnType<typeof createHash>, path: string): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) hashTree(hash, join(path, entry));
  } else {
    hash.update(path.slice(REPOSITORY_ROOT.length)).update(readFileSync(path));
  }
}

function sourceHash(marks: number): string {
  const hash = createHash('sha256').update(String(marks));
  for (const source of SOURCES) hashTree(hash, join(REPOSITORY_ROOT, source));
  return hash.digest('hex').slice(0, 16);
}

/** Samples made from older sources; any test run that used them ended long ago. */
const OUTDATED_AFTER_MS = 60 * 60_000;

function removeOutdatedSamples(marks: number, current: string): void {
  const prefix = `vandrel-sample-${marks}-`;
  for (const entry of readdirSync(tmpdir())) {
    const path = join(tmpdir(), entry);
    if (!entry.startsWith(prefix) || path === current) continue;
    const partialOf = /\.partial-(\d+)$/.exec(entry)?.[1];
    const outdated = partialOf
      ? !processIsRunning(Number(partialOf))
      : Date.now() - (statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? Date.now()) > OUTDATED_AFTER_MS;
    if (outdated) rmSync(path, { recursive: true, force: true });
  }
}

/** A built sample catalogue of `marks` marks (catalogue.json, hashed files, Thumbnails/). */
export async function ensureBuiltSample(marks: number): Promise<string> {
  const key = sourceHash(marks);
  const home = join(tmpdir(), `vandrel-sample-${marks}-${key}`);
  const catalogueDir = join(home, 'catalogue');
  if (hasCatalogue(catalogueDir)) return catalogueDir;
  return withFileLock(`catalogue-${key}`, async () => {
    if (hasCatalogue(catalogueDir)) return catalogueDir;
    // Made beside and moved into place whole, so a half-made catalogue is never used.
    const partial = `${home}.partial-${process.pid}`;
    rmSync(partial, { recursive: true, force: true });
    await prepareSampleCatalogue({
      dataDir: partial,
      catalogueDir: join(partial, 'catalogue'),
      marks,
      log: () => undefined,
    });
    rmSync(home, { recursive: true, force: true });
    renameSync(partial, home);
    removeOutdatedSamples(marks, home);
    return catalogueDir;
  });
}

/** The catalogue every browser test shares. */
export function ensureTestCatalogue(): Promise<string> {
  return ensureBuiltSample(TEST_CATALOGUE_MARKS);
}
