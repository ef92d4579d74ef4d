import { useEffect, useState } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import type { AutocompleteDictionary } from '../../data/catalogue/index.ts';

/** The completion dictionary once it has loaded; until then (or if it cannot load) there is nothing to suggest. */
export function useDictionary(): AutocompleteDictionary | undefined {
  const dataService = useDataService();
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
  }, [dataService]);
  return dictionary;
}
