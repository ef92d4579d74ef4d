// What the mark grid's results line and empty area say.

export function resultsText(count: number, loading: boolean): string {
  if (loading) return 'Loading';
  return `${count} ${count === 1 ? 'result' : 'results'}`;
}

export const NO_MARKS_FOUND = 'No silver marks were found';

export function noMarksHint(searchMode: boolean): string {
  return searchMode ? 'Try changing your search terms?' : 'Try changing your filters?';
}

export function clearButtonTitle(searchMode: boolean): string {
  return searchMode ? 'Clear Search' : 'Clear Filters';
}
