// The line above a project's pieces that says how many it holds.

export function pieceCountLine(count: number): string {
  return `${count} ${count === 1 ? 'silver piece' : 'silver pieces'}`;
}
