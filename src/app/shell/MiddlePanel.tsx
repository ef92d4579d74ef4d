// The middle panel: the top bar, the browse home view (built once, hidden
// while another screen is on top, and drawn hidden only once the window is
// ready for background work, since it summarises the whole catalogue) and at most one further screen, which is a
// new instance whenever the screen counter moves or the search shows again.
import { useMemo, useRef, type ComponentType, type Ref } from 'react';
import {
  ARTICLE_SCENE,
  isFurtherMiddleScreen,
  type FurtherMiddleScreenName,
} from '../navigation/screenNames.ts';
import { useNavigationState, useRootControls, useRootOperations } from '../RootServicesContext.tsx';
import { ScrollMemoryContext } from '../../components/scrollMemory.ts';
import { screens, searchScreen as SearchScreen } from '../screens.ts';
import type { ScreenParams } from '../navigation/screenParams.ts';
import type { ScreenProps } from '../screenProps.ts';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import type { SearchScreenHandle } from '../searchScreenHandle.ts';
import { ScreenBoundary } from './ScreenBoundary.tsx';
import { TopBar } from './TopBar.tsx';
import { useFocusFollowsScreen } from './useFocusFollowsScreen.ts';
import './MiddlePanel.css';

/** The browse home view takes no parameters; it stays drawn under the other screens. */
const HOME_PARAMS = {};
/** The search shown over another scene starts without text of its own. */
const SEARCH_OVER_SCENE = {};

/** The side panel that lies over the middle panel, on a phone. */
export type CoveringPanel = 'left' | 'right';

export function MiddlePanel({
  searchScreenRef,
  coveredBy,
  backgroundReady,
}: {
  searchScreenRef: Ref<SearchScreenHandle>;
  coveredBy: CoveringPanel | undefined;
  /** The first screen is searchable and the person has paused: hidden views may be drawn. */
  backgroundReady: boolean;
}) {
  const { showLeftPanel, showRightPanel, middlePanelGoBack } = useRootOperations();
  const { scene, params, counter, searching } = useNavigationState((state) => ({
    scene: state.middlePanelScene,
    params: state.middleParams,
    counter: state.middlePanelScreenCounter,
    searching: state.shouldDisplaySearch,
  }));
  // The reducer sets the scene and its parameters together, so the parameters are that scene's.
  const further = searching ? 'Search' : isFurtherMiddleScreen(scene) ? scene : undefined;
  const articleWayBack = { label: 'Back', onPress: middlePanelGoBack };
  const Home = screens.Home;
  const screensRef = useRef<HTMLDivElement>(null);
  useFocusFollowsScreen(screensRef, `${further ?? 'Home'} ${counter}`);
  const { scrollMemoryFor } = useRootControls();
  // The search is made anew each time it shows and keeps nothing; an entry's screen keeps its lists' places.
  const scrollMemory = useMemo(
    () => (further === 'Search' ? null : scrollMemoryFor(counter)),
    [further, counter, scrollMemoryFor],
  );

  const homeDrawn = useOnceTrue(further === undefined || backgroundReady);
  const Further =
    further && further !== 'Search'
      ? (screens[further] as ComponentType<ScreenProps<FurtherMiddleScreenName>>)
      : undefined;
  return (
    <main className="middle-panel">
      {scene !== ARTICLE_SCENE && <TopBar coveredBy={coveredBy} />}
      {/* Under a side panel the screen is out of reach of the keyboard and screen readers too. */}
      <div ref={screensRef} className="middle-panel__screens" inert={coveredBy !== undefined}>
        <div className="middle-panel__screen" hidden={further !== undefined} data-screen="Home">
          {homeDrawn && (
            <ScreenBoundary>
              <Home params={HOME_PARAMS} />
            </ScreenBoundary>
          )}
        </div>
        {further === 'Search' && (
          <div className="middle-panel__screen" data-screen="Search">
            <ScreenBoundary>
              <SearchScreen ref={searchScreenRef} params={scene === 'Search' ? params : SEARCH_OVER_SCENE} />
            </ScreenBoundary>
          </div>
        )}
        {Further && (
          <div className="middle-panel__screen" key={counter} data-screen={further}>
            {/* The article draws its own header in place of the top bar, and with it the way back. */}
            <ScreenBoundary wayBack={further === ARTICLE_SCENE ? articleWayBack : undefined}>
              <ScrollMemoryContext value={scrollMemory}>
                <Further params={params as ScreenParams<FurtherMiddleScreenName>} />
              </ScrollMemoryContext>
            </ScreenBoundary>
          </div>
        )}
      </div>
      {/* What shows of the middle panel beside a side panel is dimmed, and a tap on it closes the panel. */}
      <div
        className="middle-panel__scrim"
        data-shown={coveredBy !== undefined}
        aria-hidden="true"
        onClick={() => (coveredBy === 'left' ? showLeftPanel(false) : showRightPanel(false))}
      />
    </main>
  );
}
