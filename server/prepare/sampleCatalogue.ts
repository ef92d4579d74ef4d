// Without a catalogue of their own, a new installation serves the generated sample,
// made once into the data folder: the publisher's form first, then the built files.
// A complete sample left by an earlier start is built again rather than made anew,
// and a build that fails leaves no half catalogue behind.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE_MANIFEST_NAME } from '../../src/data/catalogue/index.ts';

export interface SampleOptions {
  dataDir: string;
  catalogueDir: string;
  /** How many marks to generate; the generator's own default when absent. */
  marks?: number;
  log: (line: string) => void;
}

export class PrepareError extends Error {}

export function hasCatalogue(catalogueDir: string): boolean {
  return existsSync(join(catalogueDir, CATALOGUE_MANIFEST_NAME));
}

// The generator moves the database into place last, after its pictures.
const DATABASE = 'Vandrel.sqlite';

async function generateSample(sampleDir: string, options: SampleOptions): Promise<void> {
  const marks = options.marks === undefined ? [] : ['--marks', String(options.marks)];
  options.log(`Generating the sample catalogue into ${sampleDir} (first run only)…`);
  const sample = await import('../../catalogue/sample/command.ts');
  if ((await sample.run(['--out', sampleDir, ...marks])) !== 0) {
    throw new PrepareError('Generating the sample catalogue failed (see above).');
  }
}

export async function prepareSampleCatalogue(options: SampleOptions): Promise<void> {
  const sampleDir = join(options.dataDir, 'sample');
  if (existsSync(join(sampleDir, DATABASE))) options.log(`Using the sample catalogue in ${sampleDir}.`);
  else await generateSample(sampleDir, options);
  options.log(`Building the sample catalogue into ${options.catalogueDir}…`);
  const { buildCatalogue } = await import('../../catalogue/build/buildCatalogue.ts');
  try {
    await buildCatalogue({
      db: join(sampleDir, DATABASE),
      thumbnails: join(sampleDir, 'Thumbnails'),
      out: options.catalogueDir,
      log: () => undefined,
    });
  } catch (error) {
    // There was no catalogue here before (this runs only without one), so nothing is lost.
    rmSync(options.catalogueDir, { recursive: true, force: true });
    throw new PrepareError(
      `Building the sample catalogue into ${options.catalogueDir} failed: ${(error as Error).message}. ` +
        'Nothing of it was kept; the next start builds it again.',
    );
  }
}
