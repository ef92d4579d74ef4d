// The century and decade that hold the undated marks are named by their years
// ("0-99", "0-9"); nobody should read those as the first century.
const UNDATED_GROUPS = new Set(['0-99', '0-9']);

export function summaryTileHeading(text: string): string {
  return UNDATED_GROUPS.has(text) ? 'Date unconfirmed' : text;
}
