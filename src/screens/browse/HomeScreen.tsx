// The screen "Home": nothing but the browse home, filling its area.
import { useCallback } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { useRootOperations, useRootValue } from '../../app/RootServicesContext.tsx';
import { BrowseHome } from './BrowseHome.tsx';
import type { MiddleTarget } from './middleTarget.ts';

export default function HomeScreen() {
  const { changeMiddleScreen } = useRootOperations();
  const loadingData = useRootValue('loadingData');
  const dataService = useDataService();
  // Splits a target into the name and parameters that changeMiddleScreen takes as two arguments.
  // The function keeps its identity between renders for as long as changeMiddleScreen does, so
  // passing it down does not by itself hand BrowseHome a changed prop.
  const go = useCallback(
    (target: MiddleTarget) => changeMiddleScreen(target.name, target.params),
    [changeMiddleScreen],
  );
  return <BrowseHome catalogue={dataService} loadingData={loadingData} go={go} />;
}
