// Which picture the full-screen window shows and how big: the thumbnail in a
// 238-unit square, or on request the large version as big as the window's
// shorter side allows. The thumbnail stays as the placeholder in both cases.
import type { FullscreenPictureParams } from '../../app/navigation/screenParams.ts';

export interface FullscreenPicture {
  readonly side: number;
  readonly source: string;
  readonly placeholder: string;
}

const THUMBNAIL_SIDE = 250;
const FRAME_MARGIN = 12;

export function fullscreenPicture(
  { imageName, showHighRes }: FullscreenPictureParams,
  window: { readonly width: number; readonly height: number },
  largeImageBaseAddress: string,
): FullscreenPicture {
  if (!showHighRes || imageName === '') {
    return { side: THUMBNAIL_SIDE - FRAME_MARGIN, source: imageName, placeholder: imageName };
  }
  const fileName = imageName.replace('Thumbnails/', '').replace('asset:/', '');
  return {
    side: Math.min(window.width, window.height) - FRAME_MARGIN,
    source: `${largeImageBaseAddress}/vandrelImages/${fileName}`,
    placeholder: imageName,
  };
}
