// A screen that is rebuilt when the person comes back to it shows its lists where
// they were left. Whoever holds the screen hands its lists this memory; a list
// without a name, or outside any such screen, starts at the top.
import { createContext } from 'react';

export interface ScrollMemory {
  /** Where the named list rested when its screen was last shown, if anywhere. */
  readonly initial: (list: string) => number | undefined;
  /** The named list came to rest at `offset`. */
  readonly record: (list: string, offset: number) => void;
}

export const ScrollMemoryContext = createContext<ScrollMemory | null>(null);
