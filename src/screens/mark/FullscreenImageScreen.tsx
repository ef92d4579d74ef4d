// One mark's picture on its own, zoomable, over everything else.
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import { largeImageBaseAddress } from '../../app/appSettings.ts';
import type { ScreenProps } from '../../app/screenProps.ts';
import { CloseIcon } from '../../components/icons.tsx';
import { ImageZoomer } from '../../components/ImageZoomer/ImageZoomer.tsx';
import { thumbnailAddress } from '../../components/thumbnailAddress.ts';
import { useWindowSize } from '../../components/useWindowSize.ts';
import { fullscreenPicture } from './fullscreenPicture.ts';
import './FullscreenImageScreen.css';

/**
 * The picture's size and its two paths are worked out from the parameters and the window size
 * during each render, so no state is kept here.
 */
export default function FullscreenImageScreen({ params }: ScreenProps<'FullscreenImage'>) {
  const { closeFullscreenImage } = useRootOperations();
  // Hides the global `window` inside this component; here it holds just the measured size.
  const window = useWindowSize();
  // The result has a single `side`, used for both width and height, so the zoomer lays the picture
  // out as a square.
  const picture = fullscreenPicture(params, window, largeImageBaseAddress);
  // Falls back to an empty string when no address results, so the zoomer's two image names are
  // always strings.
  const address = (path: string) => thumbnailAddress(path, import.meta.env.BASE_URL) ?? '';
  return (
    <div className="fullscreen-image">
      <ImageZoomer
        cropWidth={window.width}
        cropHeight={window.height}
        imageWidth={picture.side}
        imageHeight={picture.side}
        imageName={address(picture.source)}
        defaultImageName={address(picture.placeholder)}
        alt={params.pictureText || 'Mark picture'}
      />
      <button
        type="button"
        className="fullscreen-image__close"
        onClick={closeFullscreenImage}
        aria-label="Close picture"
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}
