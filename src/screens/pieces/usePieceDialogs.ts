// The system's dialogs, opener and share sheet, as the projects and pieces screens ask for them.
import { usePlatform } from '../../app/PlatformContext.tsx';
import type { ShareFile } from '../../platform/shareFile.ts';
import type { AlertButton } from '../../platform/systemAlert.ts';
import type { TextPromptRequest } from '../../platform/textPrompt.ts';

export interface PieceDialogs {
  readonly prompt: (request: TextPromptRequest) => Promise<string | undefined>;
  readonly alert: (title: string, message: string, buttons?: readonly AlertButton[]) => void;
  readonly openOutside: (address: string) => void;
  readonly shareFile: ShareFile;
}

export function usePieceDialogs(): PieceDialogs {
  const { promptForText, showAlert, openOutside, shareFile } = usePlatform();
  return { prompt: promptForText, alert: showAlert, openOutside, shareFile };
}
