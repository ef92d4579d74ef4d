// Every title bar takes its colours from here, so the application looks the same throughout.
import type { CSSProperties } from 'react';

// A deeper shade of the brand's green (#49C295, the launch screen's): white
// titles and controls on the brand green itself read at 2.2:1, under the 4.5:1
// that small text needs; on this one they read at 5:1.
const HEADER_BACKGROUND = '#217D5C';
const HEADER_TINT = 'white';

export function getHeaderBackgroundColour(): string {
  return HEADER_BACKGROUND;
}

/** The colour of a title bar's title and controls. */
export function getHeaderTintColour(): string {
  return HEADER_TINT;
}

export function getHeaderStyle(): CSSProperties {
  return { backgroundColor: getHeaderBackgroundColour(), boxShadow: 'none' };
}
