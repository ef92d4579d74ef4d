// The marks the user has starred, newest first, in the left panel; a tap shows
// the mark in the right panel as anywhere else.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { useRootOperations, useRootValue } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { GridListView } from '../../components/GridListView.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { MarkGridCell } from '../search/MarkGridCell.tsx';
import { favouritesNewestFirst } from '../../data/user/favouriteMarks.ts';
import { useFavouriteMarks } from './useFavouriteMarks.ts';
import './FavouriteMarksScreen.css';

export const FAVOURITES_TITLE = 'Favourite Marks';
export const NO_FAVOURITES = 'No favourite marks yet. Tap the star on a mark to keep it here.';

export default function FavouriteMarksScreen(_props: ScreenProps<'FavouriteMarks'>) {
  const { showLeftPanel, updateCurrentMark } = useRootOperations();
  const currentMark = useRootValue('currentMark');
  const catalogue = useDataService();
  const ids = useFavouriteMarks();
  const [catalogueMarks, setCatalogueMarks] = useState<readonly MarkRecord[] | undefined>();
  useEffect(() => {
    let current = true;
    void catalogue.getAllMarks().then(
      (marks) => current && setCatalogueMarks(marks),
      () => current && setCatalogueMarks([]),
    );
    return () => {
      current = false;
    };
  }, [catalogue]);
  const marks = useMemo(
    () => (ids && catalogueMarks ? favouritesNewestFirst(ids, catalogueMarks) : undefined),
    [ids, catalogueMarks],
  );
  const currentId = currentMark?.ZID_;
  const renderMark = useCallback(
    (mark: MarkRecord) => (
      <MarkGridCell mark={mark} isCurrent={mark.ZID_ === currentId} markTapped={updateCurrentMark} />
    ),
    [currentId, updateCurrentMark],
  );

  return (
    <div className="favourite-marks">
      <TitleBar
        title={FAVOURITES_TITLE}
        right={<TitleBarCloseButton onPress={() => showLeftPanel(false)} label="Close menu" />}
      />
      {marks === undefined ? (
        <p className="favourite-marks__message" role="status">
          Loading favourite marks…
        </p>
      ) : marks.length === 0 ? (
        <p className="favourite-marks__message">{NO_FAVOURITES}</p>
      ) : (
        <GridListView items={marks} renderItem={renderMark} label={FAVOURITES_TITLE} />
      )}
    </div>
  );
}
