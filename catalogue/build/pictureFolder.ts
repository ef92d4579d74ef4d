// The pictures of a publisher's thumbnail folder, read the same way by the check
// and the build. A symbolic link counts as the picture it names: tools that
// gather pictures often link one file under several names, and the build copies
// the file itself, so the built folder holds plain files only. A link that names
// nothing, or something that is not a file, is no picture.
import { readdirSync, realpathSync, statSync, type Stats } from 'node:fs';
import { join } from 'node:path';
import { TEMPORARY_PREFIX } from './atomicWrite.ts';

const PICTURE = /\.jpg$/;

export function isPictureName(name: string): boolean {
  return PICTURE.test(name) && !name.startsWith(TEMPORARY_PREFIX);
}

export interface FolderPicture {
  /** The file itself, after any links. */
  readonly file: string;
  readonly stats: Stats;
}

/** The folder's pictures by name, in plain name order. */
export function folderPictures(folder: string): Map<string, FolderPicture> {
  const pictures = new Map<string, FolderPicture>();
  const names = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => (entry.isFile() || entry.isSymbolicLink()) && isPictureName(entry.name))
    .map((entry) => entry.name)
    .sort();
  for (const name of names) {
    try {
      const file = realpathSync(join(folder, name));
      const stats = statSync(file);
      if (stats.isFile()) pictures.set(name, { file, stats });
    } catch {
      // A broken link: the picture is missing.
    }
  }
  return pictures;
}
