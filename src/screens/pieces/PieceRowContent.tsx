// What a row of a list of pieces shows and does when tapped: the first photo's
// thumbnail, when the piece has one, and the piece's name.
import type { UserDocument } from '../../data/user/userData.ts';
import { photosOf, textField } from '../../data/user/pieceFields.ts';
import { PhotoImage } from './PhotoImage.tsx';

export function pieceName(piece: UserDocument): string {
  return textField(piece, 'name') ?? '';
}

export function PieceRowContent({ piece, onPress }: { piece: UserDocument; onPress: () => void }) {
  const [photo] = photosOf(piece);
  return (
    <button type="button" className="piece-row" onClick={onPress}>
      {photo && <PhotoImage photo={photo} alt="" className="piece-row__thumbnail" />}
      <span className="piece-row__name">{pieceName(piece)}</span>
    </button>
  );
}
