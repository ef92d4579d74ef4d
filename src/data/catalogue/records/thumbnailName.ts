// The only link between a mark record and its picture file: the catalogued
// picture name, normalised. Publishers' names carry TIFF and EPS extensions,
// spaces, ampersands and Nordic letters; the files on disk do not.

const STRIPPED_EXTENSIONS = ['.jpg', '.tiff', '.tif', '.eps', '.png'] as const;

/** The picture's base name ("_" + normalised name), or "_" when there is no name. */
export function thumbnailBaseName(imageFileName: string | null | undefined): string {
  if (!imageFileName) return '_';
  let name = imageFileName;
  for (const extension of STRIPPED_EXTENSIONS) {
    const stripped = name.split(extension).join('');
    if (stripped !== name) {
      name = stripped;
      break;
    }
  }
  name = name
    .toLowerCase()
    .replace(/ä/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/å/g, 'a')
    .replace(/[^A-Za-z0-9_]+/g, '_');
  return `_${name}`;
}

/** The thumbnail's file name inside the Thumbnails folder; undefined when the mark has no picture. */
export function thumbnailFileName(imageFileName: string | null | undefined): string | undefined {
  return imageFileName ? `${thumbnailBaseName(imageFileName)}.jpg` : undefined;
}
