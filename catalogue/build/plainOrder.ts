// Texts compared code unit by code unit, never by locale, so every build of the
// same catalogue lists its entries in the same order.
export function comparePlain(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function splitList(value: string | null): string[] {
  return value ? value.split('|') : [];
}
