import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { TEMPORARY_PREFIX } from '../../catalogue/build/atomicWrite.ts';
import { hashedName } from '../../catalogue/build/writeCatalogue.ts';
import { temporaryFolder } from '../testing/servedFixtures.ts';
import { hasCatalogue, prepareSampleCatalogue } from './sampleCatalogue.ts';

const dataDir = temporaryFolder('first-start');
const catalogueDir = join(dataDir, 'catalogue');
const sampleDir = join(dataDir, 'sample');
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/** A process id that no process has. */
const DEAD_PID = 2 ** 22 + 17;

async function prepare(): Promise<string[]> {
  const lines: string[] = [];
  await prepareSampleCatalogue({ dataDir, catalogueDir, marks: 86, log: (line) => lines.push(line) });
  return lines;
}

describe('the first start', () => {
  it('removes what a killed sample run left, then makes and builds the sample', async () => {
    const debris = join(sampleDir, `.sample-${DEAD_PID}-Thumbnails`);
    mkdirSync(debris, { recursive: true });
    writeFileSync(join(debris, '_half.jpg'), 'half a picture');
    const lines = await prepare();
    expect(lines[0]).toMatch(/^Generating the sample catalogue/);
    expect(existsSync(debris)).toBe(false);
    expect(hasCatalogue(catalogueDir)).toBe(true);
  });

  it('builds again from a complete sample rather than making it anew', async () => {
    const database = statSync(join(sampleDir, 'Vandrel.sqlite'));
    rmSync(catalogueDir, { recursive: true });
    const lines = await prepare();
    expect(lines[0]).toBe(`Using the sample catalogue in ${sampleDir}.`);
    expect(statSync(join(sampleDir, 'Vandrel.sqlite')).mtimeMs).toBe(database.mtimeMs);
    expect(hasCatalogue(catalogueDir)).toBe(true);
  });

  it('leaves no half catalogue when the build fails, and says why', async () => {
    rmSync(catalogueDir, { recursive: true });
    // A folder where the build writes the database's gzip form fails it after the other files are written,
    // as a full disk would.
    const database = hashedName('Vandrel', readFileSync(join(sampleDir, 'Vandrel.sqlite')), 'sqlite');
    mkdirSync(join(catalogueDir, `${TEMPORARY_PREFIX}${process.pid}-${database}.gz`, 'x'), {
      recursive: true,
    });
    await expect(prepare()).rejects.toThrow(
      /^Building the sample catalogue into .* failed: EISDIR: illegal operation on a directory.*\. Nothing of it was kept; the next start builds it again\.$/,
    );
    expect(existsSync(catalogueDir)).toBe(false);
    await prepare();
    expect(hasCatalogue(catalogueDir)).toBe(true);
  });
});
