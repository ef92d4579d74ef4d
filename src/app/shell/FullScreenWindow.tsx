// A window that slides up from the bottom over the whole screen and holds
// the focus while it is up.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './FullScreenWindow.css';

export interface FullScreenWindowProps {
  readonly label: string;
  readonly name: string;
  /** What Escape does; nothing when absent. */
  readonly onEscape?: () => void;
  readonly children: ReactNode;
}

export function FullScreenWindow({ label, name, onEscape, children }: FullScreenWindowProps) {
  const windowRef = useRef<HTMLDivElement>(null);
  // Read while drawing: once this window is in place the window behind it is
  // inert, and inert content has already let go of the focus.
  const [previous] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    windowRef.current?.focus();
    return () => previous?.focus();
  }, [previous]);
  return (
    <div
      ref={windowRef}
      className="full-screen-window"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-window={name}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && onEscape) {
          event.stopPropagation();
          onEscape();
        }
      }}
    >
      {children}
    </div>
  );
}
