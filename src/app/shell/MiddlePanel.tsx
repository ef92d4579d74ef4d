// The middle panel: the top bar, the browse home view (built once, hidden
// while another screen is on top) and at most one further screen, which is a
// new instance whenever the screen counter moves or the search shows again.
import { Suspense, type ComponentType, type Ref } from 'react';
import {
  ARTICLE_SCENE,
  isFurtherMiddleScreen,
  type FurtherMiddleScreenName,
} from '../navigation/screenNames.ts';
import { useNavigationState } from '../RootServicesContext.tsx';
import { screens, searchScreen as SearchScreen } from '../screens.ts';
import type { ScreenProps } from '../screenProps.ts';
import type { SearchScreenHandle } from '../searchScreenHandle.ts';
import { ScreenLoading } from './ScreenLoading.tsx';
import { TopBar } from './TopBar.tsx';
import './MiddlePanel.css';

/** The browse home view takes no parameters; it stays drawn under the other screens. */
const HOME_PARAMS = {};
/** The search shown over another scene starts without text of its own. */
const SEARCH_OVER_SCENE = {};

export function MiddlePanel({ searchScreenRef }: { searchScreenRef: Ref<SearchScreenHandle> }) {
  const { scene, params, counter, searching } = useNavigationState((state) => ({
    scene: state.middlePanelScene,
    params: state.middleParams,
    counter: state.middlePanelScreenCounter,
    searching: state.shouldDisplaySearch,
  }));
  // The reducer sets the scene and its parameters together, so the parameters are that scene's.
  const further = searching ? 'Search' : isFurtherMiddleScreen(scene) ? scene : undefined;
  const Home = screens.Home;
  const Further =
    further && further !== 'Search'
      ? (screens[further] as ComponentType<ScreenProps<FurtherMiddleScreenName>>)
      : undefined;
  return (
    <div className="middle-panel">
      {scene !== ARTICLE_SCENE && <TopBar />}
      <div className="middle-panel__screen" hidden={further !== undefined} data-screen="Home">
        <Suspense fallback={<ScreenLoading />}>
          <Home params={HOME_PARAMS} />
        </Suspense>
      </div>
      {further === 'Search' && (
        <div className="middle-panel__screen" data-screen="Search">
          <Suspense fallback={<ScreenLoading />}>
            <SearchScreen ref={searchScreenRef} params={scene === 'Search' ? params : SEARCH_OVER_SCENE} />
          </Suspense>
        </div>
      )}
      {Further && (
        <div className="middle-panel__screen" key={counter} data-screen={further}>
          <Suspense fallback={<ScreenLoading />}>
            <Further params={params} />
          </Suspense>
        </div>
      )}
    </div>
  );
}
