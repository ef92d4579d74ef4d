// Draws the one-line text prompt on show, if any.
import { useState } from 'react';
import { textPromptQueue, type PendingTextPrompt } from '../../platform/textPrompt.ts';
import { ModalDialog } from './ModalDialog.tsx';
import { identityKey } from './identityKey.ts';
import { useQueueCurrent } from './useQueue.ts';

export function TextPromptHost() {
  const prompt = useQueueCurrent(textPromptQueue);
  return prompt ? <TextPromptDialog key={identityKey(prompt)} prompt={prompt} /> : null;
}

function TextPromptDialog({ prompt }: { prompt: PendingTextPrompt }) {
  const [text, setText] = useState(prompt.defaultValue ?? '');
  return (
    <ModalDialog title={prompt.title} message={prompt.message} onCancel={() => prompt.answer(undefined)}>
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
