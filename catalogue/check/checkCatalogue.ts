// The editor's check of a publisher's catalogue: structural errors, which stop
// the application from loading it, and content warnings, which do not.
import { statSync } from 'node:fs';
import { folderPictures } from '../build/pictureFolder.ts';
import { factsWarnings } from '../facts/factsWarnings.ts';
import { contentWarnings } from './contentWarnings.ts';
import { readCatalogueFile } from './openCatalogueFile.ts';
import { readIdLists } from './readIdLists.ts';
import { readCheckedCatalogue } from './readCheckedCatalogue.ts';
import type { WarningKind } from './warningTally.ts';

export interface CheckReport {
  readonly markCount: number;
  readonly errors: readonly string[];
  readonly warnings: readonly WarningKind[];
}

export class ThumbnailFolderMissingError extends Error {
  override name = 'ThumbnailFolderMissingError';
}

function pictureFiles(folder: string): Set<string> {
  try {
    if (!statSync(folder).isDirectory()) throw new ThumbnailFolderMissingError(`${folder}: not a folder`);
    return new Set(folderPictures(folder).keys());
  } catch (error) {
    if (error instanceof ThumbnailFolderMissingError) throw error;
    throw new ThumbnailFolderMissingError(`${folder}: no such folder`);
  }
}

export interface CheckOptions {
  /** Also compare the marks with the tables of offices, official marks and date letters. */
  readonly facts?: boolean;
}

export async function checkCatalogue(
  file: string,
  thumbnailFolder?: string,
  options: CheckOptions = {},
): Promise<CheckReport> {
  const thumbnails = thumbnailFolder === undefined ? undefined : pictureFiles(thumbnailFolder);
  return readCatalogueFile(file, ({ db }) => {
    const { errors, marks } = readCheckedCatalogue(db);
    if (errors.length > 0) return { markCount: 0, errors, warnings: [] };
    const warnings = [
      ...contentWarnings({
        marks,
        idLists: readIdLists(db),
        ...(thumbnails ? { thumbnails } : {}),
      }),
      ...(options.facts ? factsWarnings(marks) : []),
    ];
    return { markCount: marks.length, errors, warnings };
  });
}
