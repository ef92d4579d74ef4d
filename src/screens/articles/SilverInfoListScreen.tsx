// One level of the article list in the left panel: names that lead a level
// down (with a disclosure arrow) and articles that open in the middle panel.
import { useEffect, useId, useState } from 'react';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { DisclosureChevron } from '../../components/icons.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import type { SilverInfoListEntry } from '../../data/catalogue/index.ts';
import { ARTICLE_LIST_TITLE, articleListTap, loadArticleLevel } from './articleListLevel.ts';
import './SilverInfoListScreen.css';

function entryKey(entry: SilverInfoListEntry): string {
  return typeof entry === 'string' ? `name:${entry}` : `article:${entry.ZID_}`;
}

export default function SilverInfoListScreen({ params }: ScreenProps<'SilverInfoList'>) {
  const { changeScreen, changeMiddleScreen, showLeftPanel } = useRootOperations();
  const dataService = useDataService();
  const [entries, setEntries] = useState<readonly SilverInfoListEntry[] | undefined>();
  useEffect(() => {
    let current = true;
    void loadArticleLevel(params, dataService).then((level) => current && setEntries(level));
    return () => {
      current = false;
    };
  }, [params, dataService]);

  const open = (entry: SilverInfoListEntry) => {
    const tap = articleListTap(params.displayMode, entry);
    if (tap.kind === 'level') changeScreen('SilverInfoList', tap.params);
    else if (tap.kind === 'article') changeMiddleScreen('SilverInfoDetail', { silverInfoItem: tap.article });
  };
  const kindId = useId();
  const levelName = params.item ?? ARTICLE_LIST_TITLE;

  return (
    <div className="article-list">
      <TitleBar
        title={ARTICLE_LIST_TITLE}
        right={<TitleBarCloseButton onPress={() => showLeftPanel(false)} label="Close menu" />}
      />
      {entries === undefined ? (
        <p className="article-list__message" role="status">
          Loading articles…
        </p>
      ) : entries.length === 0 ? (
        <p className="article-list__message">No articles to show.</p>
      ) : (
        <>
          {/* What screen readers say after a row's name: whether it leads further or opens. */}
          <span id={`${kindId}-section`} hidden>
            section
          </span>
          <span id={`${kindId}-article`} hidden>
            article
          </span>
          <ul className="article-list__rows" aria-label={levelName}>
            {entries.map((entry) => (
              <li key={entryKey(entry)}>
                {typeof entry === 'string' ? (
                  <button
                    type="button"
                    className="article-list__row"
                    onClick={() => open(entry)}
                    aria-describedby={`${kindId}-section`}
                  >
                    <span className="article-list__text">{entry}</span>
                    <span className="article-list__arrow">
                      <DisclosureChevron />
                    </span>
                  </button>
                ) : (
                  <button
                    type="button"
                    className="article-list__row article-list__row--article"
                    onClick={() => open(entry)}
                    aria-describedby={`${kindId}-article`}
                  >
                    <span className="article-list__text">{entry.ZTITLE_}</span>
                  </button>
                )}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
