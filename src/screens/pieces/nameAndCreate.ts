// Naming a new project or piece: the prompt, the short pause after it closes,
// the alert for a blank name, the creation, and opening the new entry once the
// screen's own listener holds it. A failed creation opens nothing and says nothing.
import type { TextPromptRequest } from '../../platform/textPrompt.ts';

export const NAME_PROMPT_STEP_MS = 100;
export const BLANK_NAME_TITLE = "Name can't be blank";

export type NamedKind = 'project' | 'piece';

const PROMPTS: Record<NamedKind, TextPromptRequest & { readonly blankMessage: string }> = {
  project: {
    title: 'Enter a name for this project',
    placeholder: 'New project',
    blankMessage: 'Please enter a name for this project',
  },
  piece: {
    title: 'Enter a name for this silver piece',
    placeholder: 'New silver piece',
    blankMessage: 'Please enter a name for this silver piece',
  },
};

export interface NameAndCreateServices<Entry extends { readonly id: string }> {
  readonly prompt: (request: TextPromptRequest) => Promise<string | undefined>;
  readonly alert: (title: string, message: string) => void;
  readonly wait: (ms: number) => Promise<void>;
  /** Makes the entry with this name and answers its identifier. */
  readonly create: (name: string) => Promise<string>;
  /** The screen's list as its listener holds it now. */
  readonly listed: () => readonly Entry[];
  readonly open: (entry: Entry) => void;
}

/** Asks for the name; any text but the empty one, blanks included, is taken as it stands. */
export async function nameAndCreate<Entry extends { readonly id: string }>(
  kind: NamedKind,
  services: NameAndCreateServices<Entry>,
): Promise<void> {
  const { blankMessage, ...request } = PROMPTS[kind];
  const name = await services.prompt({ ...request, defaultValue: '' });
  if (name === undefined) return;
  await services.wait(NAME_PROMPT_STEP_MS);
  if (name === '') {
    services.alert(BLANK_NAME_TITLE, blankMessage);
    return;
  }
  let id: string;
  try {
    id = await services.create(name);
  } catch {
    return;
  }
  const entry = services.listed().find((each) => each.id === id);
  if (entry) services.open(entry);
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
