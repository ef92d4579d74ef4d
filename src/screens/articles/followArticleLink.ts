// What the article view does for each kind of link: another article in place,
// the search or browse side, the projects list, or the system's opener.
import type { RootServices } from '../../app/rootServices.ts';
import { switchSide, type SideSwitchServices } from '../../app/switchSide.ts';
import type { ArticleLinkAction } from '../../data/articles/index.ts';

export interface ArticleLinkServices {
  readonly root: SideSwitchServices & Pick<RootServices, 'changeScreen'>;
  /** Shows the article with that ID in the same view, or an empty page when there is none. */
  readonly showArticle: (id: number | undefined) => void;
  readonly openOutside: (address: string) => void;
}

export function followArticleLink(action: ArticleLinkAction, services: ArticleLinkServices): void {
  switch (action.kind) {
    case 'article':
      return services.showArticle(action.id);
    case 'search':
      return switchSide(services.root, true);
    case 'browse':
      return switchSide(services.root, false);
    case 'projects':
      return services.root.changeScreen('AllProjects', {});
    case 'outside':
      return services.openOutside(action.address);
  }
}
