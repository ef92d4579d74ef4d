// The title bar's own controls, in its tint colour.
import { getHeaderTintColour } from '../titleBarStyle.ts';
import type { ReactNode } from 'react';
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

export interface TitleBarActionProps {
  readonly icon: ReactNode;
  /** The control's name; shown beside the icon unless `nameShown` is false, read out either way. */
  readonly name: string;
  readonly nameShown?: boolean;
  /** A toggle says whether it is on. */
  readonly pressed?: boolean;
  readonly onPress: () => void;
}

/** A screen's own control in its title bar. */
export function TitleBarActionButton({
  icon,
  name,
  nameShown = true,
  pressed,
  onPress,
}: TitleBarActionProps) {
  return (
    <button
      type="button"
      className={nameShown ? 'title-bar-button' : 'title-bar-button title-bar-button--icon'}
      style={{ color: getHeaderTintColour() }}
      onClick={onPress}
      aria-label={nameShown ? undefined : name}
      aria-pressed={pressed}
    >
      {icon}
      {nameShown && <span>{name}</span>}
    </button>
  );
}
