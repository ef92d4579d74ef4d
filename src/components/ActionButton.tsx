// A tappable area with its title centred in it.
import type { CSSProperties } from 'react';
import './ActionButton.css';

export interface ActionButtonProps {
  readonly style?: CSSProperties;
  readonly textStyle?: CSSProperties;
  readonly title: string;
  readonly textColour: string;
  readonly onPress: () => void;
  /** An id for the title's text, for tests and for labelling other elements. */
  readonly textId?: string;
  readonly disabled?: boolean;
}

export function ActionButton({
  style,
  textStyle,
  title,
  textColour,
  onPress,
  textId,
  disabled,
}: ActionButtonProps) {
  return (
    <button type="button" className="action-button" style={style} onClick={onPress} disabled={disabled}>
      <span id={textId} className="action-button__title" style={{ ...textStyle, color: textColour }}>
        {title}
      </span>
    </button>
  );
}
