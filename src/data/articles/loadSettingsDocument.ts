// The browser's copy of the settings document. The last good copy is kept on
// the device, so that an application opened offline still follows the
// deployment's settings; with neither, the built-in defaults hold.
import { DEFAULT_ARTICLE_LINK_PREFIXES } from './articleLinkPrefixes.ts';
import { parseSettingsDocument, type SettingsDocument } from './settingsDocument.ts';

export const DEFAULT_SETTINGS: SettingsDocument = { articleLinkPrefixes: DEFAULT_ARTICLE_LINK_PREFIXES };

/** Where the last good copy is kept: any device store of one text. */
export interface StoredSettings {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export async function loadSettingsDocument(
  fetchText: () => Promise<string>,
  stored: StoredSettings,
): Promise<SettingsDocument> {
  try {
    const text = await fetchText();
    const document = parseSettingsDocument(text);
    await stored.write(text).catch(() => undefined);
    return document;
  } catch {
    try {
      const text = await stored.read();
      return text === null ? DEFAULT_SETTINGS : parseSettingsDocument(text);
    } catch {
      return DEFAULT_SETTINGS;
    }
  }
}
