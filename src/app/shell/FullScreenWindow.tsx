// A window that slides up from the bottom over the whole screen and holds
// the focus while it is up.
import { useEffect, useRef, type ReactNode } from 'react';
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
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    windowRef.current?.focus();
    return () => previous?.focus();
  }, []);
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
