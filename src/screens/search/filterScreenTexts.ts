export function filterHeading(markCount: number): string {
  return `Filter ${markCount} results`;
}
