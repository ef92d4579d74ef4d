// What a picked file must be to become a piece's photograph: a picture, not
// over the size the file storage takes. HEIC, the iPhone's own format, is taken
// where the browser can draw it and refused clearly where it cannot.

export const MAX_PICKED_PHOTO_BYTES = 15 * 1024 * 1024;
export const NOT_A_PICTURE = 'That file is not a picture. Choose a JPEG, PNG, WebP or HEIC photo.';
export const PHOTO_TOO_LARGE = 'That photo is over 15 MB. Choose a smaller one.';
export const HEIC_NOT_SHOWN =
  'This browser cannot open HEIC photos. Choose a JPEG or PNG, or set the camera to save "Most Compatible" photos.';

export function isHeic(file: { readonly name: string; readonly type: string }): boolean {
  return /^image\/hei[cf]/.test(file.type) || /\.hei[cf]$/i.test(file.name);
}

/** Why the file cannot be taken, or undefined when it can be cropped. */
export function pickedPhotoProblem(file: {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}): string | undefined {
  if (!file.type.startsWith('image/') && !isHeic(file)) return NOT_A_PICTURE;
  if (file.size > MAX_PICKED_PHOTO_BYTES) return PHOTO_TOO_LARGE;
  return undefined;
}
