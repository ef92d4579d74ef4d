// The system's dialogs and opener, as the projects and pieces screens ask for them.
import { useMemo } from 'react';
import { type AlertButton, showAlert } from '../../platform/systemAlert.ts';
import { openOutside } from '../../platform/systemOpener.ts';
import { promptForText, type TextPromptRequest } from '../../platform/textPrompt.ts';

export interface PieceDialogs {
  readonly prompt: (request: TextPromptRequest) => Promise<string | undefined>;
  readonly alert: (title: string, message: string, buttons?: readonly AlertButton[]) => void;
  readonly openOutside: (address: string) => void;
}

export function usePieceDialogs(): PieceDialogs {
  return useMemo(
    () => ({
      prompt: promptForText,
      alert: (title, message, buttons) => showAlert(title, message, buttons),
      openOutside,
    }),
    [],
  );
}
