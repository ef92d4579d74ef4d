// A dialog that asks for one line of text. The answer is the submitted text
// (possibly empty), or undefined when the user cancelled.
import { createQueueStore, type QueueStore } from './queueStore.ts';

export interface TextPromptRequest {
  readonly title: string;
  readonly message?: string;
  readonly placeholder?: string;
  readonly defaultValue?: string;
  readonly cancelText?: string;
  readonly submitText?: string;
}

export interface PendingTextPrompt extends TextPromptRequest {
  readonly answer: (text: string | undefined) => void;
}

export type PromptForText = (request: TextPromptRequest) => Promise<string | undefined>;

/** The queue the prompt host draws from, and the way to ask. */
export function createTextPrompts(): {
  readonly queue: QueueStore<PendingTextPrompt>;
  readonly prompt: PromptForText;
} {
  const queue = createQueueStore<PendingTextPrompt>();
  return {
    queue,
    prompt: (request) =>
      new Promise((resolve) => {
        const pending: PendingTextPrompt = {
          ...request,
          answer(text) {
            queue.dismiss(pending);
            resolve(text);
          },
        };
        queue.add(pending);
      }),
  };
}
