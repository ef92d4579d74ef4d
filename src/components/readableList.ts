/** A field's alternatives ("London|Sheffield") as a person reads them: "London / Sheffield". */
export function readableList(field: string | null | undefined): string {
  return (field ?? '')
    .split('|')
    .map((value) => value.trim())
    .filter((value) => value !== '')
    .join(' / ');
}
