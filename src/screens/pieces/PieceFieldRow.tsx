// One free-text field of a piece: its label above a one-line box. The text is
// handed on when editing ends and again when the row goes away with its screen,
// but only once it has been typed into: a row left alone writes nothing, so an
// absent field stays absent (which differs from a field cleared to "") and a
// change made on another device meanwhile is not overwritten with the old text.
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

export interface PieceFieldRowProps {
  readonly label: string;
  readonly placeholder: string;
  readonly icon: ReactNode;
  /** The stored text; undefined when the piece has no such field. */
  readonly startingText: string | undefined;
  readonly onText: (text: string) => void;
}

export function PieceFieldRow({ label, placeholder, icon, startingText, onText }: PieceFieldRowProps) {
  const [text, setText] = useState(startingText ?? '');
  const typed = useRef<string | undefined>(undefined);
  const handler = useRef(onText);
  useEffect(() => {
    handler.current = onText;
  });
  useEffect(
    () => () => {
      if (typed.current !== undefined) handler.current(typed.current);
    },
    [],
  );
  const id = useId();
  return (
    <div className="piece-field">
      <label className="piece-field__label" htmlFor={id}>
        {icon}
        {label}
      </label>
      <input
        id={id}
        className="piece-field__box"
        type="text"
        value={text}
        placeholder={placeholder}
        enterKeyHint="done"
        onChange={(event) => {
          typed.current = event.target.value;
          setText(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        onBlur={() => {
          if (typed.current !== undefined) handler.current(typed.current);
        }}
      />
    </div>
  );
}
