// The settings document as the application reads it: fetched from the server
// at most once per visit, the last good copy kept on the device.
import { loadOnce } from '../../scheduling/loadOnce.ts';
import type { KeyValueStore } from '../../platform/keyValueStore.ts';
import { loadSettingsDocument } from './loadSettingsDocument.ts';
import { SETTINGS_DOCUMENT_NAME, type SettingsDocument } from './settingsDocument.ts';

const STORE_KEY = 'settingsDocument';

/** `baseUrl` is the application's own address, ending in "/". */
export function deploymentSettings(baseUrl: string, store: KeyValueStore): () => Promise<SettingsDocument> {
  return loadOnce(() =>
    loadSettingsDocument(
      async () => {
        const response = await fetch(new URL(SETTINGS_DOCUMENT_NAME, baseUrl), { cache: 'no-cache' });
        if (!response.ok) throw new Error(`${SETTINGS_DOCUMENT_NAME}: HTTP ${response.status}`);
        return response.text();
      },
      { read: () => store.getItem(STORE_KEY), write: (text) => store.setItem(STORE_KEY, text) },
    ),
  );
}
