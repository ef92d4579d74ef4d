// Brings the publisher's thumbnails into the built catalogue: hard links where
// the file system allows, copies otherwise. Files already in place are kept, and
// pictures the publisher no longer has are removed.
import {
  copyFileSync,
  linkSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  type Stats,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { TEMPORARY_PREFIX } from './atomicWrite.ts';

const PICTURE = /\.jpg$/;

export type ThumbnailProgress = (done: number, total: number) => void;

function pictureNames(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && PICTURE.test(entry.name) && !entry.name.startsWith(TEMPORARY_PREFIX))
    .map((entry) => entry.name)
    .sort();
}

function statOrUndefined(file: string): Stats | undefined {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

function inPlace(source: Stats, target: Stats | undefined): boolean {
  if (!target) return false;
  const sameFile = source.ino === target.ino && source.dev === target.dev;
  return sameFile || (source.size === target.size && source.mtimeMs === target.mtimeMs);
}

function place(sourceFile: string, targetFolder: string, name: string, source: Stats): void {
  const temporary = join(targetFolder, `${TEMPORARY_PREFIX}${process.pid}-${name}`);
  rmSync(temporary, { force: true });
  try {
    linkSync(sourceFile, temporary);
  } catch {
    copyFileSync(sourceFile, temporary);
    utimesSync(temporary, source.atime, source.mtime);
  }
  renameSync(temporary, join(targetFolder, name));
}

/** Returns the number of pictures in the target folder afterwards. */
export function copyThumbnails(
  sourceFolder: string,
  targetFolder: string,
  progress: ThumbnailProgress,
): number {
  const names = pictureNames(sourceFolder);
  if (resolve(sourceFolder) === resolve(targetFolder)) return names.length;
  names.forEach((name, index) => {
    const sourceFile = join(sourceFolder, name);
    const source = statSync(sourceFile);
    if (!inPlace(source, statOrUndefined(join(targetFolder, name))))
      place(sourceFile, targetFolder, name, source);
    progress(index + 1, names.length);
  });
  const wanted = new Set(names);
  for (const name of pictureNames(targetFolder)) {
    if (!wanted.has(name)) rmSync(join(targetFolder, name), { force: true });
  }
  for (const name of readdirSync(targetFolder)) {
    if (name.startsWith(TEMPORARY_PREFIX)) rmSync(join(targetFolder, name), { force: true });
  }
  return names.length;
}
