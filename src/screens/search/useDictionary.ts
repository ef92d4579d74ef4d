import { useEffect, useState } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { type AutocompleteDictionary } from '../../data/catalogue/index.ts';
import { yieldToUi } from '../../scheduling/yieldToUi.ts';
import { prepareCompletion } from '../../data/search/index.ts';

/** The completion dictionary once it has loaded; until then (or if it cannot load) there is nothing to suggest. */
export function useDictionary(): AutocompleteDictionary | undefined {
  const dataService = useDataService();
  const [dictionary, setDictionary] = useState<AutocompleteDictionary>();
  useEffect(() => {
    let current = true;
    dataService.loadDictionary().then(
      async (loaded) => {
        // In a task of its own, so that the first keystroke finds the lists ready to look in.
        await yieldToUi();
        prepareCompletion(loaded);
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
