// The mark screen's button for the current piece: it adds the mark to the
// piece's possible matches, or takes it out again when the piece lists it.
// The piece in the root changes at once, so the button flips before the
// hosted store has answered; the write itself is not waited for.
import type { CurrentPiece } from '../../app/navigation/navigationState.ts';

/**
 * The piece's possible matches as stored; a piece without the field has none.
 * Entries are kept as they are, whatever wrote them, so that a toggle never
 * drops what it does not understand.
 */
export function possibleMarksOf(piece: CurrentPiece): readonly unknown[] {
  const { possibleMarks } = piece;
  return Array.isArray(possibleMarks) ? (possibleMarks as unknown[]) : [];
}

/** The marks the piece lists besides this one, as their identifiers. */
export function otherMatchIds(piece: CurrentPiece, markId: number): number[] {
  return possibleMarksOf(piece).filter((id): id is number => typeof id === 'number' && id !== markId);
}

function pieceName(piece: CurrentPiece): string {
  return typeof piece.name === 'string' ? piece.name : '';
}

export function pieceButtonText(piece: CurrentPiece, markId: number): string {
  const verb = possibleMarksOf(piece).includes(markId) ? 'REMOVE FROM ' : 'ADD TO ';
  return `${verb}${pieceName(piece).toUpperCase()}`;
}

/** The list without the mark's first occurrence when it holds it, else with the mark at the end. */
export function toggledPossibleMarks(possibleMarks: readonly unknown[], markId: number): unknown[] {
  const at = possibleMarks.indexOf(markId);
  if (at === -1) return [...possibleMarks, markId];
  return [...possibleMarks.slice(0, at), ...possibleMarks.slice(at + 1)];
}

export interface PieceToggleDependencies {
  readonly currentItem: CurrentPiece | undefined;
  readonly markId: number;
  readonly updateItem: (
    itemId: string,
    fields: { readonly possibleMarks: readonly unknown[] },
  ) => Promise<void>;
  readonly updateCurrentItem: (item: CurrentPiece) => void;
  readonly isCompact: boolean;
  readonly showLeftPanel: (open: boolean) => void;
}

export function addToItemButtonTapped(deps: PieceToggleDependencies): void {
  const piece = deps.currentItem;
  if (!piece) return;
  const possibleMarks = toggledPossibleMarks(possibleMarksOf(piece), deps.markId);
  // A failed write is not the user's to handle: the piece screen shows what the store holds.
  deps.updateItem(piece.id, { possibleMarks }).catch(() => undefined);
  deps.updateCurrentItem({ ...piece, possibleMarks });
  // The piece screen stands in the left panel; a tablet brings it into view.
  if (!deps.isCompact) deps.showLeftPanel(true);
}
