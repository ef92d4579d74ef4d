// Reading a built catalogue over HTTP: the manifest (never cached), then the
// content-hashed files it names. The mark array is turned into records a slice
// at a time, with pauses between slices, so no single task holds up a phone.
import {
  CATALOGUE_MANIFEST_NAME,
  parseCatalogueManifest,
  type CatalogueManifest,
} from './catalogueManifest.ts';
import { parseDictionary } from './dictionaryFile.ts';
import { createMarkArrayDecoder } from './markArrayCodec.ts';
import type { MarkRecord } from './markRecord.ts';
import type { AutocompleteDictionary } from '../search/suggestion.ts';

/** Records decoded between two pauses. */
export const DECODE_SLICE = 2000;

async function fetched(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

export async function fetchManifest(folderUrl: string): Promise<CatalogueManifest> {
  const response = await fetched(`${folderUrl}${CATALOGUE_MANIFEST_NAME}`, { cache: 'no-cache' });
  return parseCatalogueManifest(await response.text());
}

export async function fetchMarks(
  folderUrl: string,
  manifest: CatalogueManifest,
  pause: () => Promise<void>,
): Promise<MarkRecord[]> {
  const bytes = await (await fetched(`${folderUrl}${manifest.marks}`)).arrayBuffer();
  await pause();
  const decoder = createMarkArrayDecoder(bytes);
  const records: MarkRecord[] = [];
  for (let start = 0; start < decoder.count; start += DECODE_SLICE) {
    await pause();
    for (const record of decoder.decode(start, start + DECODE_SLICE)) records.push(record);
  }
  return records;
}

export async function fetchDictionary(
  folderUrl: string,
  manifest: CatalogueManifest,
): Promise<AutocompleteDictionary> {
  return parseDictionary(await (await fetched(`${folderUrl}${manifest.dictionary}`)).text());
}
