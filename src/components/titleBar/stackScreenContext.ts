// What a screen in a side stack knows about its place: whether it is the
// stack's first screen, and where its title bar draws the pieces it supplies.
import { createContext, use } from 'react';

export interface TitleBarSlots {
  readonly title: HTMLElement | null;
  readonly left: HTMLElement | null;
  readonly right: HTMLElement | null;
}

export interface StackScreenPlace {
  readonly isFirstScreen: boolean;
  /** The panel that holds the stack is open; a screen may leave heavy loads until it is. */
  readonly panelOpen: boolean;
  /** Hides the panel that holds the stack: what a first screen's close control does. */
  readonly closePanel: () => void;
  readonly slots: TitleBarSlots;
}

export const StackScreenContext = createContext<StackScreenPlace | null>(null);

/** The screen's place in a side stack; undefined outside the side stacks. */
export function useStackScreenPlace(): StackScreenPlace | undefined {
  return use(StackScreenContext) ?? undefined;
}
