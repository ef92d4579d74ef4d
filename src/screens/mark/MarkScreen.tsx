// The mark detail screen: everything the catalogue holds about the root's
// current mark, and the ways on from it.
import { useEffect, useRef, useState } from 'react';
import { useLayoutMetrics, useRootServices } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { TitleBar } from '../../app/stack/TitleBar.tsx';
import { TitleBarCloseButton } from '../../app/stack/TitleBarButtons.tsx';
import { useStackScreenPlace } from '../../app/stack/stackScreenContext.ts';
import type { MarkBoxMark } from '../../components/MarkBox.tsx';
import { PieceButton } from '../../components/PieceButton.tsx';
import type { MarkRecord } from '../../data/catalogue/markRecord.ts';
import { sanitiseImageFileName } from '../../data/catalogue/textOperations.ts';
import { locationAndDateFilters, SEARCH_FILTERS_DELAY_MS } from './locationSearch.ts';
import { nameTableLink, symbolLink } from './markLinks.ts';
import { MarkInformation } from './MarkInformation.tsx';
import { markPictureText } from './markPictureText.ts';
import { MarkPictureBox } from './MarkPictureBox.tsx';
import { loadMarkScreen, NOTHING_YET, type MarkScreenContent } from './markScreenLoading.ts';
import { MarkStrip } from './MarkStrip.tsx';
import { addToItemButtonTapped, pieceButtonText } from './pieceToggle.ts';
import { useMarkServices } from './useMarkServices.ts';
import './MarkScreen.css';

/**
 * Set when a mark opens from a strip of the screen before it: the control that
 * held the focus went with the old screen, so the new one takes it at its start.
 */
let takeFocusOnArrival = false;

export default function MarkScreen({ params }: ScreenProps) {
  const root = useRootServices();
  const { isCompact } = useLayoutMetrics();
  const place = useStackScreenPlace();
  const { catalogue, userData } = useMarkServices();
  const [content, setContent] = useState<MarkScreenContent>(NOTHING_YET);
  const [showMoreFields, setShowMoreFields] = useState(false);
  const headingRef = useRef<HTMLHeadingElement>(null);

  // A new mark always comes with a new screen: the mark it was made for is the one it loads.
  const [markId] = useState(() => root.currentMark?.ZID_);
  const panelOpen = place?.panelOpen ?? true;
  const shown = useShownOnce(panelOpen);
  useEffect(() => {
    if (markId === undefined) return;
    let dropped = false;
    void loadMarkScreen(markId, {
      data: catalogue,
      publish: setContent,
      dropped: () => dropped,
      shown: shown.promise,
    });
    return () => {
      dropped = true;
    };
  }, [markId, catalogue, shown]);

  useEffect(() => {
    if (!takeFocusOnArrival) return;
    takeFocusOnArrival = false;
    headingRef.current?.focus();
  }, []);

  const { mark } = content;
  const imageName = mark?.ZIMAGEFILENAME_ ? sanitiseImageFileName(mark.ZIMAGEFILENAME_) : '';
  const pictureText = markPictureText(mark ?? {});
  const openMark = (other: MarkBoxMark) => {
    takeFocusOnArrival = true;
    root.updateCurrentMark(other as MarkRecord);
  };

  const searchHere = () => {
    if (!mark) return;
    const filters = locationAndDateFilters(mark);
    root.showSearch(true);
    setTimeout(() => {
      root.resetSearchFilters();
      root.addSearchFilters(filters);
    }, SEARCH_FILTERS_DELAY_MS);
  };

  return (
    <div className="mark-screen">
      <TitleBar
        title="Mark"
        left={
          params.isFirstScreen === true ? (
            <TitleBarCloseButton label="Close mark" onPress={() => root.showRightPanel(false)} />
          ) : undefined
        }
      />
      <h3 ref={headingRef} tabIndex={-1} className="mark-section-title mark-section-title--information">
        INFORMATION
      </h3>
      {mark && (
        <MarkInformation
          mark={mark}
          showMoreFields={showMoreFields}
          onSymbol={(path) => {
            const link = symbolLink(path);
            root.changeMiddleScreen(link.name, link.params);
          }}
          onName={(kind, name) => {
            const link = nameTableLink(kind, name);
            root.changeMiddleScreen(link.name, link.params);
          }}
          onSearchHere={searchHere}
        />
      )}
      <div className="mark-screen__more">
        <button
          type="button"
          className="mark-outlined-button"
          aria-expanded={showMoreFields}
          onClick={() => setShowMoreFields((shown) => !shown)}
        >
          {showMoreFields ? 'Show less' : 'Show more'}
        </button>
      </div>
      <MarkPictureBox
        imageName={imageName}
        pictureText={pictureText}
        deviceOnline={root.deviceOnline}
        onOpen={(showHighRes) =>
          root.setFullscreenImageVisible(true, { imageName, showHighRes, pictureText })
        }
      />
      {mark && (
        <div className="mark-screen__pieces">
          {root.currentItem && (
            <PieceButton
              text={pieceButtonText(root.currentItem, mark.ZID_)}
              onPress={() =>
                addToItemButtonTapped({
                  currentItem: root.currentItem,
                  markId: mark.ZID_,
                  updateItem: (id, fields) => userData.updateItem(id, fields),
                  updateCurrentItem: root.updateCurrentItem,
                  isCompact,
                  showLeftPanel: root.showLeftPanel,
                })
              }
            />
          )}
          <PieceButton
            text={root.currentItem ? 'ADD TO ANOTHER PIECE' : 'ADD TO A PIECE'}
            secondaryAction
            onPress={() => root.changeRightScreen('AddToItemList', { mark })}
          />
        </div>
      )}
      <MarkStrip title="CAN APPEAR WITH" marks={content.alwaysAppearsWith} onPress={openMark} />
      <MarkStrip title="RELATED MARKS" marks={content.relatedMarks as MarkBoxMark[]} onPress={openMark} />
    </div>
  );
}

/** A promise that resolves the first time `open` is true, kept for the life of the screen. */
function useShownOnce(open: boolean): { readonly promise: Promise<void> } {
  const [shown] = useState(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  });
  useEffect(() => {
    if (open) shown.resolve();
  }, [open, shown]);
  return shown;
}
