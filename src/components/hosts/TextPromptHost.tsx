// Draws the one-line text prompt on show, if any.
import { useState } from 'react';
import type { TakeBackPresses } from '../../platform/backLayers.ts';
import type { QueueStore } from '../../platform/queueStore.ts';
import type { PendingTextPrompt } from '../../platform/textPrompt.ts';
import { ModalDialog } from './ModalDialog.tsx';
import { identityKey } from './identityKey.ts';
import { useQueueCurrent } from './useQueue.ts';

interface TextPromptHostProps {
  readonly queue: QueueStore<PendingTextPrompt>;
  readonly takeBackPresses: TakeBackPresses;
}

export function TextPromptHost({ queue, takeBackPresses }: TextPromptHostProps) {
  const prompt = useQueueCurrent(queue);
  return prompt ? (
    <TextPromptDialog key={identityKey(prompt)} prompt={prompt} takeBackPresses={takeBackPresses} />
  ) : null;
}

function TextPromptDialog({
  prompt,
  takeBackPresses,
}: {
  readonly prompt: PendingTextPrompt;
  readonly takeBackPresses: TakeBackPresses;
}) {
  const [text, setText] = useState(prompt.defaultValue ?? '');
  return (
    <ModalDialog
      title={prompt.title}
      message={prompt.message}
      takeBackPresses={takeBackPresses}
      onCancel={() => prompt.answer(undefined)}
    >
      <form
        onSubmit={(event) => {
          event.preventDefault();
          prompt.answer(text);
        }}
      >
        <input
          className="modal-dialog__field"
          type="text"
          value={text}
          placeholder={prompt.placeholder}
          aria-label={prompt.title}
          autoFocus
          enterKeyHint="done"
          onChange={(event) => setText(event.target.value)}
        />
        <div className="modal-dialog__buttons">
          <button
            type="button"
            className="modal-dialog__button modal-dialog__button--cancel"
            onClick={() => prompt.answer(undefined)}
          >
            {prompt.cancelText ?? 'Cancel'}
          </button>
          <button type="submit" className="modal-dialog__button">
            {prompt.submitText ?? 'OK'}
          </button>
        </div>
      </form>
    </ModalDialog>
  );
}
