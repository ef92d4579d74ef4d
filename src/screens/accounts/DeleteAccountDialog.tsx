// The confirmation before an account is deleted. Only its own controls close it
// (and Escape, the keyboard's close control): the system back action does nothing
// while it is up.
import { useId } from 'react';
import { ActionButton } from '../../components/ActionButton.tsx';
import { CloseIcon } from '../../components/icons.tsx';
import { palette } from '../../components/palette.ts';
import { useWindowSize } from '../../components/useWindowSize.ts';
import { useShownModally } from './useShownModally.ts';
import '../../components/IconButton.css';
import './DeleteAccountDialog.css';

export const DELETE_TITLE = 'You are about to delete your account';
export const DELETE_TEXT =
  'Your account will permanently be deleted and you will lose all your data within the app. This includes any marks you’ve favourited and any projects you have created.';
export const KEEP_ACCOUNT = 'No, I want to keep my account';
export const DELETE_ACCOUNT = 'Yes, delete my account';

export function deleteDialogWidth(windowWidth: number): string {
  return windowWidth < 500 ? '90%' : '50%';
}

export function DeleteAccountDialog({ onClose, onDelete }: { onClose: () => void; onDelete: () => void }) {
  // The back action does nothing while the dialog is up.
  const dialogRef = useShownModally(() => undefined);
  const { width } = useWindowSize();
  const titleId = useId();
  const textId = useId();
  const button = { backgroundColor: palette.white, borderRadius: 8, width: '100%' };
  return (
    <dialog
      ref={dialogRef}
      className="delete-account"
      style={{ width: deleteDialogWidth(width), backgroundColor: palette.OnboardingBG }}
      aria-labelledby={titleId}
      aria-describedby={textId}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <button
        type="button"
        className="icon-button delete-account__close"
        aria-label="Close"
        onClick={onClose}
      >
        <CloseIcon />
      </button>
      <h2 id={titleId} className="delete-account__title">
        {DELETE_TITLE}
      </h2>
      <p id={textId} className="delete-account__text">
        {DELETE_TEXT}
      </p>
      <div className="delete-account__buttons">
        <ActionButton title={KEEP_ACCOUNT} textColour={palette.ButtonBlue} style={button} onPress={onClose} />
        <ActionButton
          title={DELETE_ACCOUNT}
          textColour={palette.ButtonRed}
          style={button}
          onPress={onDelete}
        />
      </div>
    </dialog>
  );
}
