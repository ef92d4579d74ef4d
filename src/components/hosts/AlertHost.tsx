// Draws the system alert on show, if any.
import { alertQueue, chooseAlertButton, escapeButton } from '../../platform/systemAlert.ts';
import { ModalDialog } from './ModalDialog.tsx';
import { identityKey } from './identityKey.ts';
import { useQueueCurrent } from './useQueue.ts';

export function AlertHost() {
  const alert = useQueueCurrent(alertQueue);
  if (!alert) return null;
  const cancel = escapeButton(alert);
  return (
    <ModalDialog
      key={identityKey(alert)}
      title={alert.title}
      message={alert.message}
      onCancel={() => cancel && chooseAlertButton(alert, cancel)}
    >
      <div
        className={`modal-dialog__buttons${alert.buttons.length > 2 ? ' modal-dialog__buttons--stacked' : ''}`}
      >
        {alert.buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className={`modal-dialog__button modal-dialog__button--${button.style ?? 'default'}`}
            onClick={() => chooseAlertButton(alert, button)}
          >
            {button.text}
          </button>
        ))}
      </div>
    </ModalDialog>
  );
}
