// The side menu's entry icons: line drawings in the current text colour,
// decoration beside each entry's title.
import type { ReactNode } from 'react';
import { Svg } from '../../components/icons.tsx';
import type { MenuIconName } from './menuEntries.ts';

const DRAWINGS: Readonly<Record<MenuIconName, ReactNode>> = {
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </>
  ),
  browse: (
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1" />
    </>
  ),
  addPiece: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  // A goblet: a piece of silver.
  pieces: <path d="M6.5 4h11c0 5-2 8-5.5 8S6.5 9 6.5 4zM12 12v6M8 20h8" />,
  projects: (
    <path d="M3.5 7V18a1.5 1.5 0 0 0 1.5 1.5h14a1.5 1.5 0 0 0 1.5-1.5V9A1.5 1.5 0 0 0 19 7.5h-7L10 5H5A1.5 1.5 0 0 0 3.5 6.5z" />
  ),
  favourites: <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />,
  howToUse: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
      <path d="M12 17h.01" />
    </>
  ),
  moreInformation: (
    <>
      <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z" />
      <path d="M12 6.5v13" />
    </>
  ),
  offline: (
    <>
      <path d="M12 4v10m-4-4 4 4 4-4" />
      <path d="M5 16v3h14v-3" />
    </>
  ),
  account: (
    <>
      <circle cx="12" cy="8.5" r="3.5" />
      <path d="M5 19.5c.8-3.5 3.6-5.5 7-5.5s6.2 2 7 5.5" />
    </>
  ),
};

export function MenuIcon({ name, size = 26 }: { readonly name: MenuIconName; readonly size?: number }) {
  return (
    <Svg size={size} strokeWidth={1.8}>
      {DRAWINGS[name]}
    </Svg>
  );
}
