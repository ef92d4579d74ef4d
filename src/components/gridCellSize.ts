// How big each cell of a grid list is. Columns share the list's width equally;
// each column wants about 105 points plus 8 of gap, and the first estimate of
// the column count is what the gaps are charged against. A host-given width
// wraps like any flowing row: as many cells per row as fit, at least one.

export const STRIP_CELL_WIDTH = 176;
export const CELL_HEIGHT = 145;
const GRID_SIDE_ALLOWANCE = 16;
const COLUMN_WIDTH = 105;
const COLUMN_GAP = 8;

export interface CellSizeInput {
  /** The list's current width. */
  readonly listWidth: number;
  /** One sideways row instead of a grid. */
  readonly horizontal?: boolean;
  /** Replaces the computed width when given. */
  readonly cellWidth?: number;
  /** Replaces the computed height when given. */
  readonly cellHeight?: number;
}

export interface CellSize {
  readonly width: number;
  readonly height: number;
  /** Cells per row of the grid; the sideways row reports 1. */
  readonly columns: number;
}

export function gridCellSize({
  listWidth,
  horizontal = false,
  cellWidth,
  cellHeight,
}: CellSizeInput): CellSize {
  if (horizontal) {
    return { width: cellWidth ?? STRIP_CELL_WIDTH, height: cellHeight ?? CELL_HEIGHT, columns: 1 };
  }
  const height = cellHeight ?? CELL_HEIGHT;
  if (cellWidth !== undefined) {
    return { width: cellWidth, height, columns: Math.max(1, Math.floor(listWidth / Math.max(1, cellWidth))) };
  }
  const usable = Math.max(0, listWidth - GRID_SIDE_ALLOWANCE);
  const estimate = Math.floor(usable / COLUMN_WIDTH);
  const columns = Math.max(1, Math.floor((usable - COLUMN_GAP * estimate) / COLUMN_WIDTH));
  return { width: Math.floor(usable / columns), height, columns };
}
