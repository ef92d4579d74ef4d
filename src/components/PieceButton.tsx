// A button that carries the piece icon: filled for the current piece,
// outlined for a secondary action. "\n" written out in the text breaks the line.
import { ACCENT_COLOUR } from './accentColour.ts';
import { PieceIcon } from './icons.tsx';
import './PieceButton.css';

export interface PieceButtonProps {
  readonly text?: string;
  readonly height?: number;
  readonly secondaryAction?: boolean;
  readonly onPress: (text: string) => void;
}

export function PieceButton({
  text = 'BUTTON',
  height = 30,
  secondaryAction = false,
  onPress,
}: PieceButtonProps) {
  const lines = text.split('\\n');
  return (
    <button
      type="button"
      className="piece-button"
      style={{
        minHeight: height,
        borderColor: ACCENT_COLOUR,
        background: secondaryAction ? '#fff' : ACCENT_COLOUR,
        color: secondaryAction ? ACCENT_COLOUR : '#fff',
      }}
      onClick={() => onPress(text)}
    >
      <span className="piece-button__icon" style={{ width: height, height }}>
        <PieceIcon size={Math.round(height * 0.7)} />
      </span>
      <span className="piece-button__text">
        {lines.map((line, index) => (
          <span key={index}>
            {index > 0 && <br />}
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}
