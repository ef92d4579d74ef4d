// `vandrel catalogue build --db FILE --thumbnails DIR --out DIR`
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { CatalogueFileError } from '../check/openCatalogueFile.ts';
import { buildCatalogue, CatalogueRefusedError, ThumbnailFolderError } from './buildCatalogue.ts';
import { answeredHelp, parseOptions, UsageError } from './commandLine.ts';
import { formatSize } from './formatSize.ts';

const USAGE = 'usage: vandrel catalogue build --db FILE --thumbnails DIR --out DIR\n';

function log(line: string): void {
  process.stderr.write(`${line}\n`);
}

function describeDownload(folder: string, name: string): string {
  const size = (file: string) => formatSize(statSync(join(folder, file)).size);
  return `${name} ${size(name)} (brotli ${size(`${name}.br`)}, gzip ${size(`${name}.gz`)})`;
}

export async function run(args: string[]): Promise<number> {
  if (answeredHelp(args, USAGE)) return 0;
  let options;
  try {
    options = parseOptions(args, ['db', 'thumbnails', 'out'], ['db', 'thumbnails', 'out']);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`vandrel catalogue build: ${error.message}\n${USAGE}`);
    return 2;
  }
  const { db, thumbnails, out } = options as Record<'db' | 'thumbnails' | 'out', string>;
  const started = performance.now();
  try {
    const manifest = await buildCatalogue({ db, thumbnails, out, log });
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    log(`done in ${seconds} s: ${manifest.markCount} marks in ${out}`);
    log(`  ${describeDownload(out, manifest.marks)}`);
    log(`  ${describeDownload(out, manifest.dictionary)}`);
    log(`  ${describeDownload(out, manifest.database)}`);
    return 0;
  } catch (error) {
    if (error instanceof CatalogueRefusedError) {
      for (const line of error.errors) log(`error: ${line}`);
      log(`vandrel catalogue build: ${db} has structural errors; nothing was written`);
      return 1;
    }
    if (error instanceof CatalogueFileError || error instanceof ThumbnailFolderError) {
      log(`vandrel catalogue build: ${error.message}`);
      return 1;
    }
    const code = (error as NodeJS.ErrnoException).code;
    if (code) {
      log(`vandrel catalogue build: cannot write ${out} (${code}: ${(error as Error).message})`);
      return 1;
    }
    throw error;
  }
}
