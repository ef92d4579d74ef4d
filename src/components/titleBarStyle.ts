// Every title bar takes its colours from here, so the application looks the same throughout.
import type { CSSProperties } from 'react';

const HEADER_BACKGROUND = '#49C295';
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
