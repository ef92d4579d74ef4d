// A screen's single load: started when the screen is created, never repeated,
// and forgotten when the screen is gone before it ends.
import { useEffect, useState } from 'react';

/** The loaded value, undefined until the load has delivered it; `fallback` when the load failed. */
export function useLoadOnce<T>(load: () => Promise<T>, fallback: T): T | undefined {
  const [loaded, setLoaded] = useState<{ readonly value: T }>();
  const [first] = useState(() => ({ load, fallback }));
  useEffect(() => {
    let live = true;
    first.load().then(
      (value) => live && setLoaded({ value }),
      () => live && setLoaded({ value: first.fallback }),
    );
    return () => {
      live = false;
    };
  }, [first]);
  return loaded?.value;
}
