// The side margins of the login and account pages by window width, and whether
// the content stands centred in the window's height.

export function pageSideMargin(width: number): number {
  if (width < 500) return 20;
  if (width < 800) return Math.round(width * 0.2);
  return Math.round(width * 0.33);
}

export function centredVertically(width: number): boolean {
  return width > 700;
}
