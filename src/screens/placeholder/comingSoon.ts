// A registry entry for a screen that is not built yet.
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenProps } from '../../app/screenProps.ts';
import { loadOnce } from '../../data/catalogue/loadOnce.ts';

/** The one module every coming-soon screen shows, fetched once for all of them (and ahead by the start-up). */
export const loadComingSoonScreen = loadOnce(() => import('./ComingSoonScreen.tsx'));

export function comingSoon(screenTitle: string): LazyExoticComponent<ComponentType<ScreenProps>> {
  return lazy(async () => {
    const { ComingSoonScreen } = await loadComingSoonScreen();
    return { default: (props: ScreenProps) => createElement(ComingSoonScreen, { ...props, screenTitle }) };
  });
}
