// A large text file read a slice at a time. Reading a response with `text()` or
// `arrayBuffer()` copies the whole body into the page and, for text, decodes it,
// in the one task where its last bytes arrive: at 64,000 marks the dictionary's
// 1.5 MB took a phone 50-60 ms of its main thread. Taken as a blob, the body stays
// with the browser, and each slice is read in a short task of its own.

/** Bytes read and decoded at a time. */
const SLICE_BYTES = 64 * 1024;

/** What `Response.text()` gives for the same bytes: UTF-8, a byte order mark dropped, a broken sequence replaced. */
export async function blobText(blob: Blob, sliceBytes = SLICE_BYTES): Promise<string> {
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  for (let at = 0; at < blob.size; at += sliceBytes)
    pieces.push(decoder.decode(await blob.slice(at, at + sliceBytes).arrayBuffer(), { stream: true }));
  pieces.push(decoder.decode());
  return pieces.join('');
}
