// Choosing the part of a picked photograph to keep, at the 3:2 of the piece's
// photos: drag or use the arrow keys to move it, pinch, the wheel or the zoom
// slider to zoom. "Use photo" hands on the area in the picture's own pixels.
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { usePlatform } from '../../app/PlatformContext.tsx';
import { ModalDialog } from '../../components/hosts/ModalDialog.tsx';
import './CropDialog.css';

export interface CropDialogProps {
  readonly picture: Blob;
  readonly onCropped: (area: Area) => void;
  readonly onCancel: () => void;
  /** The browser cannot draw the picture. */
  readonly onUnreadable: () => void;
}

export function CropDialog({ picture, onCropped, onCancel, onUnreadable }: CropDialogProps) {
  // The dialog is made for one picture: a new picture comes with a new dialog.
  const [address] = useState(() => URL.createObjectURL(picture));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>();
  const { takeBackPresses } = usePlatform();
  useEffect(() => {
    const probe = new Image();
    probe.onerror = onUnreadable;
    probe.src = address;
  }, [address, onUnreadable]);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return (
    <ModalDialog title="Crop photo" onCancel={onCancel} takeBackPresses={takeBackPresses}>
      <div className="crop-dialog__area">
        {
          <Cropper
            image={address}
            crop={crop}
            zoom={zoom}
            aspect={3 / 2}
            disableAutomaticStylesInjection
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => setArea(pixels)}
            cropperProps={{ role: 'group', 'aria-label': 'Part of the photo to keep; arrow keys move it' }}
          />
        }
      </div>
      <label className="crop-dialog__zoom">
        Zoom
        <input
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
        />
      </label>
      <div className="modal-dialog__buttons crop-dialog__buttons">
        <button
          type="button"
          className="modal-dialog__button modal-dialog__button--cancel"
          onClick={onCancel}
        >
          Cancel
        </button>
        <button
          type="button"
          className="modal-dialog__button"
          disabled={!area}
          onClick={() => area && onCropped(area)}
        >
          Use photo
        </button>
      </div>
    </ModalDialog>
  );
}
