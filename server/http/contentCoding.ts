// Which content codings a request accepts, read as RFC 9110 says: q-values, "*"
// for any coding not named, "x-gzip" the same as "gzip", and the uncompressed
// form refused by "identity;q=0" (or "*;q=0" without an entry for identity).
export type Coding = 'br' | 'gzip';

/** The codings the server can send, in its order of preference when the client weighs them alike. */
export const SERVER_CODINGS: readonly Coding[] = ['br', 'gzip'];

function weights(header: string): Map<string, number> {
  const table = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token = '', ...parameters] = part.split(';').map((each) => each.trim().toLowerCase());
    if (token === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const coding = token === 'x-gzip' ? 'gzip' : token;
    if (Number.isFinite(weight)) table.set(coding, Math.max(table.get(coding) ?? 0, weight));
  }
  return table;
}

function weightOf(table: Map<string, number>, coding: string): number {
  return table.get(coding) ?? table.get('*') ?? (coding === 'identity' ? 1 : 0);
}

/** The best coding of `available` the header accepts, or undefined for none. */
export function preferredCoding(
  header: string | undefined,
  available: readonly Coding[] = SERVER_CODINGS,
): Coding | undefined {
  if (header === undefined) return undefined;
  const table = weights(header);
  let best: Coding | undefined;
  let bestWeight = 0;
  for (const coding of available) {
    const weight = weightOf(table, coding);
    if (weight > bestWeight) [best, bestWeight] = [coding, weight];
  }
  return best;
}

/** True when the client refuses an answer sent as it is. */
export function identityRefused(header: string | undefined): boolean {
  return header !== undefined && weightOf(weights(header), 'identity') === 0;
}

/** The header rewritten with "x-gzip" as "gzip", for code that knows only the registered names. */
export function withRegisteredNames(header: string): string {
  return header.replace(/(^|,)\s*x-gzip\b/gi, '$1gzip');
}
