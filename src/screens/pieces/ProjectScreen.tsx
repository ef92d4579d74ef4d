// The project screen (route SingleProject): one project's pieces, or every
// piece, live; a new piece through the name prompt, opened once it is listed;
// rows that delete a piece or take it out of the project; and the export.
import { useEffect, useRef, useState } from 'react';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import { useDataService, useUserData } from '../../app/DataServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { ProjectIcon } from '../../components/icons.tsx';
import { SwipeRow, type SwipeAction } from '../../components/SwipeRow/SwipeRow.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import type { UserDocument } from '../../data/user/userData.ts';
import { deliverExport, thumbnailBase64 } from './exportDelivery.ts';
import { nameAndCreate, wait } from './nameAndCreate.ts';
import { pieceCountLine } from './pieceCount.ts';
import { runProjectExport } from './projectExport.ts';
import { DELETE_COLOUR, REMOVE_COLOUR } from './pieceScreenTexts.ts';
import { PieceRowContent, pieceName } from './PieceRowContent.tsx';
import { usePieceDialogs } from './usePieceDialogs.ts';
import { usePieces } from './useListened.ts';
import './pieces.css';

/** The pause after the screen is made before a new piece's prompt opens, when it opens with one. */
export const CREATE_ITEM_PROMPT_DELAY_MS = 10;

export default function ProjectScreen({ params }: ScreenProps<'SingleProject'>) {
  const root = useRootOperations();
  const userData = useUserData();
  const catalogue = useDataService();
  const dialogs = usePieceDialogs();
  const { project, menuOption, createItem } = params;
  const pieces = usePieces(userData, project?.id);
  const [exporting, setExporting] = useState(false);

  const openPiece = (piece: UserDocument) => root.changeScreen('Item', { item: piece, project });
  const newPiece = () =>
    void nameAndCreate('piece', {
      ...dialogs,
      wait,
      create: (name) => userData.createItem(name, project?.id ?? ''),
      listed: pieces.latest,
      open: openPiece,
    });

  const latestNewPiece = useRef(newPiece);
  useEffect(() => {
    latestNewPiece.current = newPiece;
  });
  useEffect(() => {
    if (!createItem) return;
    const timer = setTimeout(() => latestNewPiece.current(), CREATE_ITEM_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [createItem]);

  const exportProject = (shown: UserDocument) =>
    void runProjectExport(shown, pieces.latest(), {
      setExporting,
      getMarkWithID: (id) => catalogue.getMarkWithID(id),
      thumbnailBase64,
      deliver: (html, subject, body) => deliverExport(html, subject, body, dialogs),
      alert: dialogs.alert,
    });

  const actionsFor = (piece: UserDocument): SwipeAction[] => {
    const remove = () => void userData.deleteItem(piece.id).catch(() => undefined);
    const deleteAction = { label: 'Delete', colour: DELETE_COLOUR, onPress: remove };
    if (!project) return [deleteAction];
    const takeOut = () => void userData.updateItem(piece.id, { projectID: '' }).catch(() => undefined);
    return [
      deleteAction,
      {
        label: 'Remove\nfrom\nproject',
        accessibleLabel: 'Remove from project',
        colour: REMOVE_COLOUR,
        onPress: takeOut,
      },
    ];
  };

  return (
    <div className="pieces-screen" aria-busy={exporting || undefined}>
      <TitleBar
        title={menuOption}
        right={<TitleBarCloseButton onPress={() => root.showLeftPanel(false)} label="Close menu" />}
      />
      <div className="pieces-count">
        <ProjectIcon />
        <span className="pieces-count__text" role="status">
          {pieceCountLine(pieces.value.length)}
        </span>
        <button type="button" className="pieces-link" onClick={newPiece}>
          Add Silver Piece
        </button>
      </div>
      {project && (
        <div className="pieces-screen__links pieces-screen__links--start">
          <button type="button" className="pieces-link" onClick={() => exportProject(project)}>
            Export Project
          </button>
        </div>
      )}
      <ul className="pieces-list pieces-list--divided" aria-label={menuOption}>
        {pieces.value.map((piece) => (
          <SwipeRow key={piece.id} name={pieceName(piece)} height={70} actions={actionsFor(piece)}>
            <PieceRowContent piece={piece} onPress={() => openPiece(piece)} />
          </SwipeRow>
        ))}
      </ul>
      {exporting && (
        <div className="pieces-busy" role="alert" aria-live="assertive">
          <span className="pieces-busy__spinner" aria-hidden="true" />
          <span>Exporting...</span>
        </div>
      )}
    </div>
  );
}
