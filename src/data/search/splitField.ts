// The catalogue's delimited-field split: no text gives no values, text without
// the delimiter one value, otherwise every piece between delimiters, untrimmed.
export function splitField(text: string | null, delimiter: string): string[] {
  if (text === null || text === '') return [];
  if (!text.includes(delimiter)) return [text];
  return text.split(delimiter);
}
