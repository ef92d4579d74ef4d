// Each hashed file is stored beside its brotli and gzip forms, so the server sends
// them as they are instead of compressing a large file again for every download.
// Compression runs on libuv's thread pool: the files compress side by side while
// the build goes on with other work.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The name endings of the compressed forms, in the server's order of preference. */
export const TWIN_EXTENSIONS = ['.br', '.gz'] as const;

export type TwinExtension = (typeof TWIN_EXTENSIONS)[number];

export function compressTwin(
  bytes: Uint8Array,
  extension: TwinExtension,
  brotliQuality: number,
): Promise<Buffer> {
  if (extension === '.gz') return gzipped(bytes, { level: constants.Z_BEST_COMPRESSION });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}
