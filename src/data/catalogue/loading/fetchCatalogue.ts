// Reading a built catalogue over HTTP: the manifest (never cached), then the
// content-hashed files it names. The mark array is turned into records a chunk
// at a time, with pauses between short tasks, so no single task holds up a phone.
import { blobText } from './blobText.ts';
import {
  CATALOGUE_MANIFEST_NAME,
  parseCatalogueManifest,
  type CatalogueManifest,
} from '../formats/catalogueManifest.ts';
import { parseDictionary, parseDictionaryInSteps } from '../formats/dictionaryFile.ts';
import { arrivingBytes } from './arrivingBytes.ts';
import { decodeArrivingMarks } from './arrivingMarks.ts';
import { markArrayDecoderSteps, type MarkArrayRecords } from '../formats/markArrayFile.ts';
import { markArrayFileLength } from '../formats/markArrayLength.ts';
import type { MarkRecord } from '../records/markRecord.ts';
import { stepsInTasks, workInTasks } from '../../../scheduling/workInTasks.ts';
import type { AutocompleteDictionary } from '../records/suggestion.ts';

/** Records decoded or indexed between two looks at the clock. */
export const DECODE_SLICE = 250;

async function fetched(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

/**
 * The server marks the manifest for revalidation, so a plain request never reads a stale copy;
 * a plain request is also what the page's preload of it matches.
 */
export async function fetchManifest(folderUrl: string): Promise<CatalogueManifest> {
  const response = await fetched(`${folderUrl}${CATALOGUE_MANIFEST_NAME}`);
  return parseCatalogueManifest(await response.text());
}

/**
 * The records, with the catalogue's index beside them, read as the file
 * arrives; `arrived` is told once the file's bytes are all in.
 */
export async function fetchMarks(
  folderUrl: string,
  manifest: CatalogueManifest,
  pause: () => Promise<void>,
  arrived: () => void = () => undefined,
): Promise<MarkArrayRecords> {
  const response = await fetched(`${folderUrl}${manifest.marks}`);
  if (!response.body) {
    const bytes = await response.arrayBuffer();
    arrived();
    return decodeMarks(bytes, pause);
  }
  const arriving = await arrivingBytes(response.body, markArrayFileLength);
  void arriving.complete.then(arrived, arrived);
  return { records: await decodeArrivingMarks(arriving, pause) };
}

/** The records of a mark array file, decoded in short tasks, and the decoder that read them. */
export async function decodeMarks(
  bytes: Uint8Array | ArrayBuffer,
  pause: () => Promise<void>,
): Promise<MarkArrayRecords & { records: MarkRecord[] }> {
  const decoder = await stepsInTasks(markArrayDecoderSteps(bytes), pause);
  const records: MarkRecord[] = [];
  await workInTasks(decoder.count, { chunk: DECODE_SLICE, pause }, (from, to) => {
    for (const record of decoder.decode(from, to)) records.push(record);
  });
  return { records, decoder };
}

/** The completion dictionary; with a pause, decoded a slice and read a step at a time. */
export async function fetchDictionary(
  folderUrl: string,
  manifest: CatalogueManifest,
  pause?: () => Promise<void>,
): Promise<AutocompleteDictionary> {
  const response = await fetched(`${folderUrl}${manifest.dictionary}`);
  if (!pause) return parseDictionary(await response.text());
  return parseDictionaryInSteps(await blobText(await response.blob()), pause);
}
