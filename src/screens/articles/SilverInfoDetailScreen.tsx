// One article in the middle panel: a header band of the top bar's height in
// the header colour, then the article page in a sandboxed frame. The frame
// runs no script and may not navigate; the view takes every link from it and
// follows the article link rules instead.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDataService, useDeploymentSettings } from '../../app/DataServicesContext.tsx';
import { usePlatform } from '../../app/PlatformContext.tsx';
import { useLayoutMetrics, useRootServices } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { CloseIcon } from '../../components/icons.tsx';
import { getHeaderBackgroundColour, getHeaderTintColour } from '../../components/titleBarStyle.ts';
import { articleLinkAction, isInterceptedAddress } from '../../data/articles/index.ts';
import { interceptArticleLinks } from './articleFrameLinks.ts';
import { articlePageDocument } from './articlePage.ts';
import { applyArticleStyles } from './articleStyles.ts';
import pageStyleSheet from './articlePage.css?url';
import { ARTICLE_LIST_TITLE } from './articleListLevel.ts';
import { followArticleLink } from './followArticleLink.ts';
import './SilverInfoDetailScreen.css';

/** The left panel closes this long after the view opens, once the view is in place. */
const CLOSE_LEFT_PANEL_AFTER_MS = 10;
/** An address the frame loaded after all is handled this long after, once the page is back. */
const LOADED_ADDRESS_DELAY_MS = 10;

/** The address the frame shows, or undefined when it may not be read (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentDocument?.URL;
  } catch {
    return undefined;
  }
}

export default function SilverInfoDetailScreen({ params }: ScreenProps<'SilverInfoDetail'>) {
  const root = useRootServices();
  const dataService = useDataService();
  const deploymentSettings = useDeploymentSettings();
  const { openOutside } = usePlatform();
  const { isCompact, getNavigationBarHeight } = useLayoutMetrics();
  // Each page is a frame of its own: a new frame loads without a history entry.
  const [shown, setShown] = useState(() => ({
    article: params.silverInfoItem,
    frame: 0,
  }));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const stopLinks = useRef<(() => void) | undefined>(undefined);
  const focusPage = useRef(false);
  // The links are followed with the root's values of the moment, not of the page's load.
  const latestRoot = useRef(root);
  useEffect(() => {
    latestRoot.current = root;
  });
  const { showLeftPanel, middlePanelGoBack } = root;

  useEffect(() => {
    const timer = setTimeout(() => showLeftPanel(false), CLOSE_LEFT_PANEL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [showLeftPanel]);
  useEffect(() => () => stopLinks.current?.(), []);

  const follow = useCallback(
    async (address: string) => {
      const { articleLinkPrefixes } = await deploymentSettings();
      followArticleLink(articleLinkAction(address, articleLinkPrefixes), {
        root: latestRoot.current,
        openOutside,
        showArticle: (id) => {
          void (id === undefined ? Promise.resolve(undefined) : dataService.getSilverInfoWithID(id)).then(
            (article) => {
              focusPage.current = true;
              setShown((before) => ({ article, frame: before.frame + 1 }));
            },
          );
        },
      });
    },
    [dataService, deploymentSettings, openOutside],
  );

  const onFrameLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    stopLinks.current?.();
    stopLinks.current = undefined;
    const address = frameAddress(frame);
    const page = frame.contentDocument;
    if (address === 'about:srcdoc' && page) {
      applyArticleStyles(page);
      stopLinks.current = interceptArticleLinks(page, (link) => void follow(link));
      if (focusPage.current) frame.focus();
      focusPage.current = false;
    } else if (address !== 'about:blank') {
      // Something in the page navigated the frame after all: the page comes back,
      // and an address the rules know is followed once it has.
      setShown((before) => ({ ...before, frame: before.frame + 1 }));
      if (address && isInterceptedAddress(address))
        setTimeout(() => void follow(address), LOADED_ADDRESS_DELAY_MS);
    }
  };

  const close = () => {
    if (isCompact) middlePanelGoBack();
    showLeftPanel(true);
  };

  return (
    <div className="article-view">
      <header
        className="article-view__band"
        style={{
          height: getNavigationBarHeight(),
          backgroundColor: getHeaderBackgroundColour(),
          color: getHeaderTintColour(),
        }}
      >
        <h2 className="article-view__title visually-hidden">{ARTICLE_LIST_TITLE}</h2>
        {!root.leftPanelVisible && (
          <button
            type="button"
            className="article-view__close"
            onClick={close}
            aria-label={isCompact ? 'Close article' : 'Show the menu'}
          >
            <CloseIcon />
          </button>
        )}
      </header>
      <iframe
        key={shown.frame}
        ref={frameRef}
        className="article-view__page"
        title={shown.article?.ZTITLE_ || ARTICLE_LIST_TITLE}
        sandbox="allow-same-origin"
        srcDoc={articlePageDocument(shown.article, pageStyleSheet)}
        onLoad={onFrameLoad}
      />
    </div>
  );
}
