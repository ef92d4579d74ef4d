// A small white button with a rounded border and its label in the accent colour.
import { ACCENT_COLOUR } from '../../components/accentColour.ts';

export interface SmallOutlineButtonProps {
  readonly text: string;
  /** What a screen reader says, when the short text alone says too little. */
  readonly label?: string;
  /** For a button that turns a mode on and off. */
  readonly pressed?: boolean;
  readonly onPress: () => void;
}

export function SmallOutlineButton({ text, label, pressed, onPress }: SmallOutlineButtonProps) {
  return (
    <button
      type="button"
      className="small-outline-button"
      style={{ borderColor: ACCENT_COLOUR, color: ACCENT_COLOUR }}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
