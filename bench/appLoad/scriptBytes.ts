// The compressed bytes of the JavaScript a page loaded, counted from what crossed
// the network (CDP's encoded lengths), leaving out the catalogue and sql.js's wasm,
// which are data rather than the code of the first screen.
import type { CDPSession } from 'playwright-core';

export interface ScriptByteCounter {
  /** Bytes of the scripts whose loading finished before now. */
  total(): number;
}

function isCode(url: string, mimeType: string): boolean {
  const path = new URL(url).pathname;
  if (path.startsWith('/catalogue/') || path.endsWith('.wasm')) return false;
  return /javascript|ecmascript/.test(mimeType) || /\.m?js$/.test(path);
}

export async function countScriptBytes(session: CDPSession): Promise<ScriptByteCounter> {
  const scripts = new Set<string>();
  let bytes = 0;
  session.on('Network.responseReceived', (event) => {
    if (isCode(event.response.url, event.response.mimeType)) scripts.add(event.requestId);
  });
  session.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId)) bytes += event.encodedDataLength;
  });
  await session.send('Network.enable');
  return { total: () => bytes };
}
