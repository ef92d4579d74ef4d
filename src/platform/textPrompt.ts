// A dialog that asks for one line of text. The answer is the submitted text
// (possibly empty), or undefined when the user cancelled.
import { createQueueStore } from './queueStore.ts';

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

export const textPromptQueue = createQueueStore<PendingTextPrompt>();

export function promptForText(request: TextPromptRequest): Promise<string | undefined> {
  return new Promise((resolve) => {
    const pending: PendingTextPrompt = {
      ...request,
      answer(text) {
        textPromptQueue.dismiss(pending);
        resolve(text);
      },
    };
    textPromptQueue.add(pending);
  });
}
