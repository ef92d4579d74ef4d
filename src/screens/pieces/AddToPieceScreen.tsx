// The add-to-piece screen (route AddToItemList), on the right panel's stack:
// the mark's picture, every piece of the user's, and a new piece made for the mark.
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import { useUserData } from '../../app/DataServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { MarkTileThumbnail } from '../../components/MarkTileThumbnail.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import type { UserDocument } from '../../data/user/userData.ts';
import { markPictureText } from '../mark/markPictureText.ts';
import { addMarkToPiece } from './addMarkToPiece.ts';
import { nameAndCreate, wait } from './nameAndCreate.ts';
import { PieceRowContent } from './PieceRowContent.tsx';
import { usePieceDialogs } from './usePieceDialogs.ts';
import { usePieces } from './useListened.ts';
import './pieces.css';
import './AddToPieceScreen.css';

export default function AddToPieceScreen({ params }: ScreenProps<'AddToItemList'>) {
  const root = useRootOperations();
  const userData = useUserData();
  const dialogs = usePieceDialogs();
  const pieces = usePieces(userData, undefined);
  const { mark } = params;

  const addTo = (piece: UserDocument) =>
    addMarkToPiece(piece, mark.ZID_, {
      updateItem: (id, fields) => userData.updateItem(id, fields),
      rightPanelGoBack: root.rightPanelGoBack,
      openPiece: (opened) => root.changeScreen('Item', { item: opened, project: null }),
    });
  const newPiece = () =>
    void nameAndCreate('piece', {
      ...dialogs,
      wait,
      create: (name) => userData.createItem(name, ''),
      listed: pieces.latest,
      open: addTo,
    });

  return (
    <div className="pieces-screen">
      <TitleBar title="Add to piece" />
      <div className="add-to-piece__top">
        <span className="add-to-piece__picture" role="img" aria-label={markPictureText(mark)}>
          <MarkTileThumbnail imageFileName={mark.ZIMAGEFILENAME_} width={106} height={94} />
        </span>
        <button type="button" className="pieces-link" onClick={newPiece}>
          Add to new piece
        </button>
      </div>
      {pieces.value.length === 0 ? (
        <p className="add-to-piece__empty">
          You have no silver pieces to add marks to yet. Go to{' '}
          <button
            type="button"
            className="pieces-inline-link"
            onClick={() => root.changeScreen('AllProjects', {})}
          >
            My Projects
          </button>{' '}
          to add a new piece
        </p>
      ) : (
        <ul className="pieces-list pieces-list--divided" aria-label="Your silver pieces">
          {pieces.value.map((piece) => (
            <li key={piece.id} className="add-to-piece__row">
              <PieceRowContent piece={piece} onPress={() => addTo(piece)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
