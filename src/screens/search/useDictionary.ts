import { useEffect, useState } from 'react';
import { dataService } from '../../data/dataService.ts';
import type { AutocompleteDictionary } from '../../data/search/suggestion.ts';

/** The completion dictionary once it has loaded; until then (or if it cannot load) there is nothing to suggest. */
export function useDictionary(): AutocompleteDictionary | undefined {
  const [dictionary, setDictionary] = useState<AutocompleteDictionary>();
  useEffect(() => {
    let current = true;
    dataService.loadDictionary().then(
      (loaded) => {
        if (current) setDictionary(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return dictionary;
}
