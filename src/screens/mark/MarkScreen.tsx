// The mark detail screen: everything the catalogue holds about the root's
// current mark, and the ways on from it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLayoutMetrics, useRootOperations, useRootValue } from '../../app/RootServicesContext.tsx';
import { markAddress } from '../../app/address/viewAddress.ts';
import { useDataService, useUserData } from '../../app/DataServicesContext.tsx';
import { usePlatform } from '../../app/PlatformContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { afterNextPaint } from '../../components/afterNextPaint.ts';
import type { MarkBoxMark } from '../../components/MarkBox.tsx';
import { PieceButton } from '../../components/PieceButton.tsx';
import { useStackScreenPlace } from '../../components/titleBar/stackScreenContext.ts';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import { ShareIcon, StarIcon } from '../../components/icons.tsx';
import { NEVER_TOGETHER } from '../../components/setYearsText.ts';
import { TitleBarActionButton, TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { sanitiseImageFileName, type MarkRecord } from '../../data/catalogue/index.ts';
import { filterRequestsOf, isFiltering } from '../../data/search/index.ts';
import { toggledFavourite } from '../../data/user/favouriteMarks.ts';
import { useFavouriteMarks } from '../favourites/useFavouriteMarks.ts';
import { locationAndDateFilters, sameYearsFilters, SEARCH_REPLACED_NOTICE } from './locationSearch.ts';
import { nameTableLink, symbolLink } from './markLinks.ts';
import { MarkInformation } from './MarkInformation.tsx';
import { markPictureText } from './markPictureText.ts';
import { MarkPictureBox } from './MarkPictureBox.tsx';
import { loadMarkScreen, NOTHING_YET, type MarkScreenContent } from './markScreenLoading.ts';
import { MarkStrip } from './MarkStrip.tsx';
import { addToItemButtonTapped, otherMatchIds, pieceButtonText } from './pieceToggle.ts';
import { shareNotice } from './shareNotice.ts';
import './MarkScreen.css';

/**
 * Set when a mark opens from a strip of the screen before it: the control that
 * held the focus went with the old screen, so the new one takes it at its start.
 */
let takeFocusOnArrival = false;

const NO_MATCHES: readonly number[] = [];
/** Long enough to read an address in it. */
const SHARE_NOTICE_MS = 4000;
const UNDO_OFFERED_MS = 6000;

export default function MarkScreen({ params }: ScreenProps<'Mark'>) {
  const root = useRootOperations();
  const currentMark = useRootValue('currentMark');
  const currentItem = useRootValue('currentItem');
  const deviceOnline = useRootValue('deviceOnline');
  const { isCompact } = useLayoutMetrics();
  const place = useStackScreenPlace();
  const catalogue = useDataService();
  const userData = useUserData();
  const { share, showNotice } = usePlatform();
  const [content, setContent] = useState<MarkScreenContent>(NOTHING_YET);
  const [showMoreFields, setShowMoreFields] = useState(false);
  const headingRef = useRef<HTMLHeadingElement>(null);

  // A new mark always comes with a new screen: the mark it was made for is the one it loads.
  const [markId] = useState(() => currentMark?.ZID_);
  const panelOpen = place?.panelOpen ?? true;
  const shown = useShownOnce(panelOpen);
  // The account's documents are reached for once a mark is seen, not for the one a start puts out of sight.
  const favourites = useFavouriteMarks(useOnceTrue(panelOpen));
  useEffect(() => {
    if (markId === undefined) return;
    let dropped = false;
    void loadMarkScreen(markId, {
      data: catalogue,
      publish: setContent,
      dropped: () => dropped,
      shown: shown.promise,
      painted: () => new Promise((resolve) => afterNextPaint(resolve)),
      // Under their own names in the page's performance timeline, for profiling and the benchmarks.
      measure: (operation, start) => performance.measure(`Vandrel ${operation}`, { start }),
    });
    return () => {
      dropped = true;
    };
  }, [markId, catalogue, shown]);

  useEffect(() => {
    const heading = headingRef.current;
    const fromStrip = takeFocusOnArrival;
    takeFocusOnArrival = false;
    // Without scrolling: the panel may still be sliding in, and a scroll would shift the whole row.
    if (heading && (fromStrip || openedFromElsewhere(heading))) heading.focus({ preventScroll: true });
  }, []);

  const { mark } = content;
  const imageName = mark?.ZIMAGEFILENAME_ ? sanitiseImageFileName(mark.ZIMAGEFILENAME_) : '';
  const pictureText = markPictureText(mark ?? {});
  // Kept from one drawing to the next, so that the parts of the screen that
  // did not change are not drawn again as each step of the loading arrives.
  const openMark = useCallback(
    (other: MarkBoxMark) => {
      takeFocusOnArrival = true;
      root.updateCurrentMark(other as MarkRecord);
    },
    [root],
  );
  const openSymbol = useCallback(
    (path: string) => {
      const link = symbolLink(path);
      root.changeMiddleScreen(link.name, link.params);
    },
    [root],
  );
  const openName = useCallback(
    (kind: 'makerName' | 'assayerName', name: string) => {
      const link = nameTableLink(kind, name);
      root.changeMiddleScreen(link.name, link.params);
    },
    [root],
  );
  const searchHere = useCallback(() => {
    if (!mark) return;
    root.showSearchWithFilters(locationAndDateFilters(mark));
    // The search now shows, and until its new filters arrive it still holds the person's own:
    // for a few seconds they can have them back.
    const earlier = root.getCurrentFilter();
    if (earlier && isFiltering(earlier))
      showNotice(SEARCH_REPLACED_NOTICE, UNDO_OFFERED_MS, {
        label: 'Undo',
        run: () => root.showSearchWithFilters(filterRequestsOf(earlier)),
      });
  }, [root, mark, showNotice]);
  const matchIds = mark && currentItem ? otherMatchIds(currentItem, mark.ZID_) : NO_MATCHES;
  const searchSameYears = useCallback(async () => {
    if (!mark) return;
    const wanted = new Set(matchIds);
    const pieceMarks = (await catalogue.getAllMarks()).filter((other) => wanted.has(other.ZID_));
    const filters = sameYearsFilters(mark, pieceMarks);
    if (filters) root.showSearchWithFilters(filters);
    else showNotice(NEVER_TOGETHER, SHARE_NOTICE_MS);
  }, [root, mark, matchIds, catalogue, showNotice]);
  const shareMark = useCallback(async () => {
    if (markId === undefined) return;
    const { outcome, url } = await share({ title: `Vandrel: mark ${markId}`, address: markAddress(markId) });
    const notice = shareNotice(outcome, url);
    if (notice) showNotice(notice, SHARE_NOTICE_MS);
  }, [markId, share, showNotice]);
  const isFavourite = markId !== undefined && favourites !== undefined && favourites.includes(markId);
  const toggleFavourite = useCallback(() => {
    if (markId === undefined || favourites === undefined) return;
    userData.setFavouriteMarks(toggledFavourite(favourites, markId)).catch(() => undefined);
  }, [markId, favourites, userData]);
  const openPicture = useCallback(
    (showHighRes: boolean) => root.setFullscreenImageVisible(true, { imageName, showHighRes, pictureText }),
    [root, imageName, pictureText],
  );

  return (
    <div className="mark-screen" data-loaded={loadedState(content)}>
      <TitleBar
        title="Mark"
        left={
          params.isFirstScreen === true ? (
            <TitleBarCloseButton label="Close mark" onPress={() => root.showRightPanel(false)} />
          ) : undefined
        }
        right={
          markId === undefined ? undefined : (
            <>
              <TitleBarActionButton
                icon={<StarIcon filled={isFavourite} />}
                name="Favourite"
                nameShown={false}
                pressed={isFavourite}
                onPress={toggleFavourite}
              />
              <TitleBarActionButton icon={<ShareIcon />} name="Share" onPress={() => void shareMark()} />
            </>
          )
        }
      />
      <h3 ref={headingRef} tabIndex={-1} className="mark-section-title mark-section-title--information">
        INFORMATION
      </h3>
      {mark && (
        <MarkInformation
          mark={mark}
          showMoreFields={showMoreFields}
          onSymbol={openSymbol}
          onName={openName}
          onSearchHere={searchHere}
          {...(matchIds.length > 0 ? { onSameYears: () => void searchSameYears() } : {})}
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
        deviceOnline={deviceOnline}
        onOpen={openPicture}
      />
      {mark && (
        <div className="mark-screen__pieces">
          {currentItem && (
            <PieceButton
              text={pieceButtonText(currentItem, mark.ZID_)}
              onPress={() =>
                addToItemButtonTapped({
                  currentItem: currentItem,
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
            text={currentItem ? 'ADD TO ANOTHER PIECE' : 'ADD TO A PIECE'}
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

/**
 * Whether the keyboard opened this mark from a grid of marks outside the panel, or the panel
 * took the focus as it opened over them: either way the reader goes on at the mark.
 */
function openedFromElsewhere(heading: HTMLElement): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return false;
  const panel = heading.closest('[data-panel]');
  if (focused === panel) return true;
  return !panel?.contains(focused) && focused.closest('[role="grid"]') !== null;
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

/** How far the screen has got, for whoever waits on it: a test, a benchmark, a profile. */
function loadedState(content: MarkScreenContent): string {
  if (content.settled) return 'settled';
  if (content.complete) return 'complete';
  return content.mark ? 'rows' : 'empty';
}
