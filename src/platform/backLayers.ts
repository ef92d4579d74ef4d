// Sheets and dialogs that open over a screen take the back press before the
// root's rules do: the newest one still open that a person can see closes, and
// nothing else happens. One that something else covers (a side panel, a
// full-screen window) is passed over, so that back closes what is in sight.

interface Layer {
  readonly close: () => void;
  readonly inSight: () => boolean;
}

/**
 * While the returned release has not been called, a back press calls `close`
 * instead of reaching the root, whenever `inSight` says the layer can be seen.
 */
export type TakeBackPresses = (close: () => void, inSight?: () => boolean) => () => void;

export interface BackLayers {
  readonly take: TakeBackPresses;
  /** Closes the newest open layer in sight; false when there is none, so the press is the root's. */
  readonly closeTop: () => boolean;
}

const always = () => true;

export function createBackLayers(): BackLayers {
  const layers: Layer[] = [];
  return {
    take(close, inSight = always) {
      const layer: Layer = { close: () => close(), inSight };
      layers.push(layer);
      return () => {
        const at = layers.lastIndexOf(layer);
        if (at >= 0) layers.splice(at, 1);
      };
    },
    closeTop() {
      for (let at = layers.length - 1; at >= 0; at -= 1) {
        const layer = layers[at];
        if (layer?.inSight()) {
          layer.close();
          return true;
        }
      }
      return false;
    },
  };
}
