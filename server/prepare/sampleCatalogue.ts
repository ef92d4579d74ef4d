// Without a catalogue of their own, a new installation serves the generated sample,
// made once into the data folder: the publisher's form first, then the built files.
import { existsSync } from 'node:fs';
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

export async function prepareSampleCatalogue(options: SampleOptions): Promise<void> {
  const sampleDir = join(options.dataDir, 'sample');
  const marks = options.marks === undefined ? [] : ['--marks', String(options.marks)];
  options.log(`Generating the sample catalogue into ${sampleDir} (first run only)…`);
  const sample = await import('../../catalogue/sample/command.ts');
  if ((await sample.run(['--out', sampleDir, ...marks])) !== 0) {
    throw new PrepareError('Generating the sample catalogue failed (see above).');
  }
  options.log(`Building the sample catalogue into ${options.catalogueDir}…`);
  const build = await import('../../catalogue/build/command.ts');
  const buildArgs = [
    '--db',
    join(sampleDir, 'Vandrel.sqlite'),
    '--thumbnails',
    join(sampleDir, 'Thumbnails'),
    '--out',
    options.catalogueDir,
  ];
  if ((await build.run(buildArgs)) !== 0 || !hasCatalogue(options.catalogueDir)) {
    throw new PrepareError('Building the sample catalogue failed (see above).');
  }
}
