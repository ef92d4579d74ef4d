// A file read from a response as its bytes arrive. Once its first bytes tell
// how long the whole file is, room for it is made once and each piece is copied
// in as it comes, so a reader can work on the front of the file while the rest
// is still on its way.

export interface ArrivingBytes {
  /** Room for the whole file, filled as its bytes arrive. */
  readonly bytes: Uint8Array;
  /** Settles once the first `length` bytes are in; rejects when the file ends or fails before. */
  reached(length: number): Promise<void>;
  /** Settles once the whole file is in. */
  readonly complete: Promise<void>;
}

export class TruncatedFileError extends Error {
  constructor(arrived: number, expected: number) {
    super(`the file ended after ${arrived} of its ${expected} bytes`);
    this.name = 'TruncatedFileError';
  }
}

function joined(pieces: readonly Uint8Array[], length: number): Uint8Array {
  // Megabytes come in one piece on a fast link: copying it is a long task's worth on a phone.
  if (pieces.length === 1 && pieces[0]?.length === length) return pieces[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

/**
 * Reads `body`. `lengthOf` is shown the first bytes until it can tell the
 * file's length (undefined until then; it may throw for a file it refuses).
 * Settles once the room is made, or with the bytes as they are when the body
 * ends before its length could be told, for the file's reader to refuse.
 */
export async function arrivingBytes(
  body: ReadableStream<Uint8Array>,
  lengthOf: (start: Uint8Array) => number | undefined,
): Promise<ArrivingBytes> {
  const reader = body.getReader();
  const pieces: Uint8Array[] = [];
  let received = 0;
  let length: number | undefined;
  let start: Uint8Array = new Uint8Array(0);
  while (length === undefined) {
    const { done, value } = await reader.read();
    if (done) return whole(joined(pieces, received));
    pieces.push(value);
    received += value.length;
    start = joined(pieces, received);
    try {
      length = lengthOf(start);
    } catch (error) {
      void reader.cancel();
      throw error;
    }
  }
  if (received >= length) {
    void reader.cancel();
    return whole(start.subarray(0, length));
  }
  const bytes = new Uint8Array(length);
  bytes.set(start);
  return following(reader, bytes, received);
}

function whole(bytes: Uint8Array): ArrivingBytes {
  return { bytes, reached: () => Promise.resolve(), complete: Promise.resolve() };
}

/** The rest of the body copied in as it comes; bytes beyond the length the file gave are not its own. */
function following(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  bytes: Uint8Array,
  alreadyIn: number,
): ArrivingBytes {
  let arrived = alreadyIn;
  let failure: unknown;
  const waiting: { length: number; resolve: () => void; reject: (error: unknown) => void }[] = [];
  const settle = () => {
    for (let k = waiting.length - 1; k >= 0; k--) {
      const waiter = waiting[k] as (typeof waiting)[number];
      if (waiter.length <= arrived) waiter.resolve();
      else if (failure !== undefined) waiter.reject(failure);
      else continue;
      waiting.splice(k, 1);
    }
  };
  const reached = (length: number) =>
    new Promise<void>((resolve, reject) => {
      waiting.push({ length, resolve, reject });
      settle();
    });
  void (async () => {
    try {
      while (arrived < bytes.length) {
        const { done, value } = await reader.read();
        if (done) throw new TruncatedFileError(arrived, bytes.length);
        const taken = Math.min(value.length, bytes.length - arrived);
        bytes.set(value.subarray(0, taken), arrived);
        arrived += taken;
        settle();
      }
      void reader.cancel();
    } catch (error) {
      failure = error;
      settle();
    }
  })();
  const complete = reached(bytes.length);
  // Whoever waits on the file hears of a failure through `reached`; this copy of it is not theirs.
  complete.catch(() => undefined);
  return { bytes, reached, complete };
}
