// The application's files are stored beside their brotli and gzip forms, as the
// catalogue's are, so that the server sends them as they are and never compresses
// a bundle per request. Pictures are left alone: they are compressed already.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeAtomically } from '../../catalogue/build/atomicWrite.ts';
import { compressTwin, TWIN_EXTENSIONS } from '../../catalogue/build/compressedTwins.ts';

const COMPRESSIBLE_FILE = /\.(?:html|js|mjs|css|json|webmanifest|wasm|svg|txt|xml)$/;
/** Below this, the compressed form saves less than its headers cost. */
const SMALLEST = 1024;
/** The forms are made once per build, so the slowest, smallest brotli is worth it. */
const BROTLI_QUALITY = 11;

function compressibleFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of the folder that gains from it. */
export async function precompressFolder(folder: string): Promise<void> {
  await Promise.all(
    compressibleFiles(folder).map(async (file) => {
      const bytes = readFileSync(file);
      if (bytes.length < SMALLEST) return;
      await Promise.all(
        TWIN_EXTENSIONS.map(async (extension) => {
          const packed = await compressTwin(bytes, extension, BROTLI_QUALITY);
          if (packed.length < bytes.length) {
            const name = file.slice(file.lastIndexOf('/') + 1);
            writeAtomically(file.slice(0, file.lastIndexOf('/')), name + extension, packed);
          }
        }),
      );
    }),
  );
}
