// A registry entry for a screen that is not built yet.
import { createElement, type ComponentType } from 'react';
import { lazyScreen } from '../../app/shell/lazyScreen.tsx';
import { loadOnce } from '../../scheduling/loadOnce.ts';

/** The one module every coming-soon screen shows, fetched once for all of them (and ahead by the start-up). */
export const loadComingSoonScreen = loadOnce(() => import('./ComingSoonScreen.tsx'));

/** Stands in for any screen, whatever its parameters: it reads none of them. */
export function comingSoon<Props extends object>(screenTitle: string): ComponentType<Props> {
  return lazyScreen(async () => {
    const { ComingSoonScreen } = await loadComingSoonScreen();
    return { default: () => createElement(ComingSoonScreen, { screenTitle }) };
  });
}
