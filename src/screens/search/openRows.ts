// Which rows of the filter tree show their children. Rows are remembered by
// name, so rows that share a name (a town and a country, a symbol under two
// parents) open and close together.

export function toggleOpenRow(openRows: readonly string[], name: string): string[] {
  return openRows.includes(name) ? openRows.filter((open) => open !== name) : [...openRows, name];
}
