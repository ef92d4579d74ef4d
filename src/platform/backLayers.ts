// Sheets and dialogs that open over a screen take the back press before the
// root's rules do: the newest one still open closes, and nothing else happens.

const layers: (() => void)[] = [];

/** While the returned release has not been called, a back press calls `close` instead of reaching the root. */
export function takeBackPresses(close: () => void): () => void {
  const layer = () => close();
  layers.push(layer);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Closes the newest open layer; false when none is open, so the press is the root's. */
export function closeTopBackLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top();
  return true;
}
