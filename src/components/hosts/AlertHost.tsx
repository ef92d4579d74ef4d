// Draws the system alert on show, if any.
import type { TakeBackPresses } from '../../platform/backLayers.ts';
import type { QueueStore } from '../../platform/queueStore.ts';
import { chooseAlertButton, escapeButton, type SystemAlert } from '../../platform/systemAlert.ts';
import { ModalDialog } from './ModalDialog.tsx';
import { identityKey } from './identityKey.ts';
import { useQueueCurrent } from './useQueue.ts';

export function AlertHost({
  queue,
  takeBackPresses,
}: {
  readonly queue: QueueStore<SystemAlert>;
  readonly takeBackPresses: TakeBackPresses;
}) {
  const alert = useQueueCurrent(queue);
  if (!alert) return null;
  const cancel = escapeButton(alert);
  return (
    <ModalDialog
      key={identityKey(alert)}
      title={alert.title}
      message={alert.message}
      takeBackPresses={takeBackPresses}
      onCancel={() => cancel && chooseAlertButton(queue, alert, cancel)}
    >
      <div
        className={`modal-dialog__buttons${alert.buttons.length > 2 ? ' modal-dialog__buttons--stacked' : ''}`}
      >
        {alert.buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className={`modal-dialog__button modal-dialog__button--${button.style ?? 'default'}`}
            onClick={() => chooseAlertButton(queue, alert, button)}
          >
            {button.text}
          </button>
        ))}
      </div>
    </ModalDialog>
  );
}
