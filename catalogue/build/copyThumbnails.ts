// Brings the publisher's thumbnails into the built catalogue: hard links where
// the file system allows, copies otherwise, each under a temporary name renamed
// into place, so the served folder never holds half a picture. Pictures already
// in place are kept. Removing the pictures the publisher no longer has is a
// separate step, taken only once the new manifest is published: until then the
// catalogue being served still names them.
import {
  copyFileSync,
  linkSync,
  lstatSync,
  readdirSync,
  renameSync,
  rmSync,
  utimesSync,
  type Stats,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { TEMPORARY_PREFIX } from './atomicWrite.ts';
import { folderPictures, isPictureName, type FolderPicture } from './pictureFolder.ts';

export type ThumbnailProgress = (done: number, total: number) => void;

/** The target's own entry: a link left there by an older build is replaced by a plain file. */
function statOrUndefined(file: string): Stats | undefined {
  try {
    return lstatSync(file);
  } catch {
    return undefined;
  }
}

// File systems keep modification times at different precisions, and a copy's
// time set from the original's may come back rounded: whole seconds compare.
const wholeSeconds = (stats: Stats) => Math.floor(stats.mtimeMs / 1000);

function inPlace(source: Stats, target: Stats | undefined): boolean {
  if (!target?.isFile()) return false;
  const sameFile = source.ino === target.ino && source.dev === target.dev;
  return sameFile || (source.size === target.size && wholeSeconds(source) === wholeSeconds(target));
}

function place({ file, stats }: FolderPicture, targetFolder: string, name: string): void {
  const temporary = join(targetFolder, `${TEMPORARY_PREFIX}${process.pid}-${name}`);
  rmSync(temporary, { force: true });
  try {
    linkSync(file, temporary);
  } catch {
    copyFileSync(file, temporary);
    utimesSync(temporary, stats.atime, stats.mtime);
  }
  renameSync(temporary, join(targetFolder, name));
}

/**
 * Puts every picture of the source folder in the target folder and returns their
 * names; nothing is removed but what earlier, interrupted builds left half-written.
 */
export function copyThumbnails(
  sourceFolder: string,
  targetFolder: string,
  progress: ThumbnailProgress,
): ReadonlySet<string> {
  const pictures = folderPictures(sourceFolder);
  const names = new Set(pictures.keys());
  if (resolve(sourceFolder) === resolve(targetFolder)) return names;
  removeTemporaries(targetFolder);
  let done = 0;
  for (const [name, picture] of pictures) {
    if (!inPlace(picture.stats, statOrUndefined(join(targetFolder, name))))
      place(picture, targetFolder, name);
    progress(++done, pictures.size);
  }
  return names;
}

function removeTemporaries(folder: string): void {
  for (const name of readdirSync(folder)) {
    if (name.startsWith(TEMPORARY_PREFIX)) rmSync(join(folder, name), { force: true });
  }
}

/** Removes the pictures no longer wanted, once no published manifest needs them. */
export function removeOtherPictures(targetFolder: string, wanted: ReadonlySet<string>): void {
  for (const name of readdirSync(targetFolder)) {
    if (isPictureName(name) && !wanted.has(name)) rmSync(join(targetFolder, name), { force: true });
  }
}
