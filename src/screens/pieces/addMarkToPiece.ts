// Adding the shown mark to a piece from the add-to-piece screen: the mark joins
// the piece's possible matches unless the piece lists it already, the right
// panel returns to the mark, and the piece opens in the left panel.
import { storedPossibleMarks } from '../../data/user/pieceFields.ts';
import type { UserDocument } from '../../data/user/userData.ts';

export interface AddMarkServices {
  readonly updateItem: (itemId: string, fields: { possibleMarks: unknown[] }) => Promise<void>;
  readonly rightPanelGoBack: () => void;
  readonly openPiece: (piece: UserDocument) => void;
}

export function addMarkToPiece(piece: UserDocument, markId: number, services: AddMarkServices): void {
  const possibleMarks = [...storedPossibleMarks(piece)];
  if (!possibleMarks.includes(markId)) {
    possibleMarks.push(markId);
    // Not waited for: the piece screen shows what the store holds.
    services.updateItem(piece.id, { possibleMarks }).catch(() => undefined);
  }
  services.rightPanelGoBack();
  services.openPiece({ ...piece, possibleMarks });
}
