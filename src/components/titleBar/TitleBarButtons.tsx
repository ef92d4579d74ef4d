// The title bar's own controls, in its tint colour.
import { getHeaderTintColour } from '../titleBarStyle.ts';
import { BackArrowIcon, CloseIcon } from '../icons.tsx';
import './TitleBarButtons.css';

export function TitleBarBackButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className="title-bar-button"
      style={{ color: getHeaderTintColour() }}
      onClick={onPress}
    >
      <BackArrowIcon />
      <span>Back</span>
    </button>
  );
}

/** What a first screen shows where later screens have "Back". */
export function TitleBarCloseButton({ onPress, label = 'Close' }: { onPress: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="title-bar-button title-bar-button--icon"
      style={{ color: getHeaderTintColour() }}
      onClick={onPress}
      aria-label={label}
    >
      <CloseIcon />
    </button>
  );
}
