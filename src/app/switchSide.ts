// Switching the middle panel to the search or the browse side from the left
// panel or from an article: an article on top of the middle panel is left
// first, so that the side shown is the one beneath it, and the left panel
// closes to show it.
import { ARTICLE_SCENE } from './navigation/screenNames.ts';
import type { RootServices } from './rootServices.ts';

export type SideSwitchServices = Pick<
  RootServices,
  'middlePanelScene' | 'middlePanelGoBack' | 'showSearch' | 'showLeftPanel'
>;

export function switchSide(root: SideSwitchServices, displaySearch: boolean): void {
  if (root.middlePanelScene === ARTICLE_SCENE) root.middlePanelGoBack();
  root.showSearch(displaySearch);
  root.showLeftPanel(false);
}
