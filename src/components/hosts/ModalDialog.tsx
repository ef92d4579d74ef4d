// A native modal dialog: the browser keeps the focus inside it, hides the rest
// from screen readers and offers Escape, which asks `onCancel` instead of
// closing; the system back action asks `onCancel` too.
import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { TakeBackPresses } from '../../platform/backLayers.ts';
import './ModalDialog.css';

export interface ModalDialogProps {
  readonly title: string;
  readonly message?: string;
  /** The root's back layers: the system back action asks `onCancel` while the dialog is open. */
  readonly takeBackPresses: TakeBackPresses;
  readonly onCancel: () => void;
  readonly children: ReactNode;
}

export function ModalDialog({ title, message, takeBackPresses, onCancel, children }: ModalDialogProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const messageId = useId();
  const cancelRef = useRef(onCancel);
  useEffect(() => {
    cancelRef.current = onCancel;
  });
  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.open) dialog.showModal();
    const release = takeBackPresses(() => cancelRef.current());
    return () => {
      release();
      dialog?.close();
    };
  }, [takeBackPresses]);
  return (
    <dialog
      ref={dialogRef}
      className="modal-dialog"
      aria-labelledby={titleId}
      aria-describedby={message ? messageId : undefined}
      onCancel={(event) => {
        event.preventDefault();
        onCancel();
      }}
    >
      <h2 id={titleId} className="modal-dialog__title">
        {title}
      </h2>
      {message && (
        <p id={messageId} className="modal-dialog__message">
          {message}
        </p>
      )}
      {children}
    </dialog>
  );
}
