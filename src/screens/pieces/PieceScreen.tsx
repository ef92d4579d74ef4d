// The piece screen (route Item): one piece, live, made the root's current piece
// with every version that arrives; its project, name, photographs, possible
// matches, descriptive fields and the day it was added.
import { type ReactNode, useRef, useState } from 'react';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import { useDataService, useUserData } from '../../app/DataServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { AddIcon, DeleteIcon, NameIcon, NoteIcon, PieceIcon } from '../../components/icons.tsx';
import { MarkBox } from '../../components/MarkBox.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import type { FullMarkRecord } from '../../data/catalogue/index.ts';
import {
  photosOf,
  possibleMarkIdsOf,
  storedPossibleMarks,
  textField,
  withoutFirst,
} from '../../data/user/pieceFields.ts';
import type { UserDocument } from '../../data/user/userData.ts';
import { dateAddedText } from './dateAdded.ts';
import { PhotoPager } from './PhotoPager.tsx';
import { PieceFieldRow } from './PieceFieldRow.tsx';
import { DESCRIPTIVE_FIELDS } from './pieceFieldRows.ts';
import { fetchPossibleMatches, stripOrder } from './possibleMatches.ts';
import { SmallOutlineButton } from './SmallOutlineButton.tsx';
import { usePiece } from './useListened.ts';
import './pieces.css';
import './PieceScreen.css';

interface Shown {
  readonly item: UserDocument | undefined;
  readonly marks: readonly FullMarkRecord[];
}

function SectionTitle({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  return (
    <div className="piece-section">
      <h3 className="piece-section__title" id={id}>
        <PieceIcon size={18} />
        {title}
      </h3>
      {children}
    </div>
  );
}

export default function PieceScreen({ params }: ScreenProps<'Item'>) {
  const root = useRootOperations();
  const userData = useUserData();
  const catalogue = useDataService();
  const opened = params.item;
  const [projectName, setProjectName] = useState(textField(params.project ?? {}, 'name') ?? '');
  const [shown, setShown] = useState<Shown>({ item: undefined, marks: [] });
  const [canEditPossibleMarks, setCanEditPossibleMarks] = useState(false);
  const deliveries = useRef(0);

  usePiece(userData, opened.id, (item) => {
    // A piece deleted elsewhere leaves the screen showing what it had.
    if (!item) return;
    const delivery = ++deliveries.current;
    void fetchPossibleMatches(possibleMarkIdsOf(item), (id) => catalogue.getMarkWithID(id)).then((marks) => {
      if (delivery !== deliveries.current) return;
      root.updateCurrentItem(item);
      setShown({ item, marks });
    });
  });

  const item = shown.item;
  const write = (fields: Record<string, unknown>) =>
    void userData.updateItem(opened.id, fields).catch(() => undefined);
  const removeMatch = (id: number) => {
    if (item) write({ possibleMarks: withoutFirst(storedPossibleMarks(item), id) });
  };
  const changeProject = () =>
    root.changeScreen('ChangeItemProject', {
      item: item ?? opened,
      rowTapped: (project) => {
        write({ projectID: project.id });
        userData.getProjectWithID(project.id).then(
          (found) => {
            const name = found && textField(found, 'name');
            if (name !== undefined) setProjectName(name);
          },
          () => undefined,
        );
      },
      removeFromProject: () => {
        write({ projectID: '' });
        setProjectName('');
      },
    });
  const openPhotos = () => root.changeScreen('ItemPhoto', { item: item ?? opened });
  const photos = item ? photosOf(item) : [];
  const name = textField(item ?? opened, 'name') ?? '';

  return (
    <div className="pieces-screen piece-screen">
      <TitleBar
        title="Silver Piece"
        right={<TitleBarCloseButton onPress={() => root.showLeftPanel(false)} label="Close menu" />}
      />
      <SectionTitle id="piece-project" title="PROJECT" />
      <div className="piece-project">
        <span className="piece-project__name">{projectName}</span>
        <SmallOutlineButton text="Change" label="Change project" onPress={changeProject} />
      </div>
      <PieceFieldRow
        label="NAME"
        placeholder="Add name"
        icon={<NameIcon size={18} />}
        startingText={textField(opened, 'name')}
        onText={(text) => write({ name: text })}
      />
      <SectionTitle id="piece-photos" title="PHOTOS">
        <span className="piece-section__controls">
          <SmallOutlineButton text="Edit" label="Edit photos" onPress={openPhotos} />
          <button type="button" className="piece-section__add" aria-label="Add photos" onClick={openPhotos}>
            <AddIcon />
          </button>
        </span>
      </SectionTitle>
      <PhotoPager photos={photos} pieceName={name} />
      <SectionTitle id="piece-matches" title="POSSIBLE MATCHES">
        <span className="piece-section__controls">
          <SmallOutlineButton
            text="Edit"
            label="Edit possible matches"
            pressed={canEditPossibleMarks}
            onPress={() => setCanEditPossibleMarks((editing) => !editing)}
          />
        </span>
      </SectionTitle>
      <ul className="piece-matches" aria-labelledby="piece-matches">
        {stripOrder(shown.marks).map((mark, index) => (
          <li key={`${mark.ZID_}:${index}`} className="piece-matches__cell">
            <MarkBox mark={mark} isFirstItem={false} onPress={() => root.updateCurrentMark(mark)} />
            {canEditPossibleMarks && (
              <button
                type="button"
                className="piece-matches__remove"
                aria-label={`Remove mark ${mark.ZID_} from the possible matches`}
                onClick={() => removeMatch(mark.ZID_)}
              >
                <span className="piece-matches__remove-icon">
                  <DeleteIcon size={18} />
                </span>
              </button>
            )}
          </li>
        ))}
      </ul>
      {DESCRIPTIVE_FIELDS.map(({ label, placeholder, field }) => (
        <PieceFieldRow
          key={field}
          label={label}
          placeholder={placeholder}
          icon={<NoteIcon size={18} />}
          startingText={textField(opened, field)}
          onText={(text) => write({ [field]: text })}
        />
      ))}
      <div className="piece-date">
        <h3 className="piece-date__title">DATE ADDED</h3>
        <p className="piece-date__text">{dateAddedText(opened.createdDate)}</p>
      </div>
    </div>
  );
}
