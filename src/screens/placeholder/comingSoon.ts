// A registry entry for a screen that is not built yet.
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenProps } from '../../app/screenProps.ts';

export function comingSoon(screenTitle: string): LazyExoticComponent<ComponentType<ScreenProps>> {
  return lazy(async () => {
    const { ComingSoonScreen } = await import('./ComingSoonScreen.tsx');
    return { default: (props: ScreenProps) => createElement(ComingSoonScreen, { ...props, screenTitle }) };
  });
}
