// Results as one line of JSON. Summaries are maps whose order matters (the
// order the browsers show), so they are written as objects key by key in map
// order rather than through a plain object, which would put numeric keys first.

export function jsonLine(value: unknown): string {
  if (value === undefined) return 'null';
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(
      ([key, item]) => `${JSON.stringify(String(key))}:${jsonLine(item)}`,
    );
    return `{${entries.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${(value as unknown[]).map(jsonLine).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${jsonLine(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}
