// The marks of one maker or one assayer, under the trail HOME > NAME.
import { useCallback } from 'react';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { BrowseLevelView } from './BrowseLevelView.tsx';
import { homeOnlyTarget, trailParts } from './breadcrumb.ts';
import { loadMarkTable } from './markTable.ts';
import type { MiddleTarget } from './middleTarget.ts';
import { useLoadOnce } from './useLoadOnce.ts';

/**
 * One array shared by every render: a fresh literal in the component would give the view a new
 * marks value each time it rendered during loading.
 */
const NO_MARKS: readonly MarkRecord[] = [];

export default function MarkTableScreen({ params }: ScreenProps<'MarkTable'>) {
  const { changeMiddleScreen } = useRootOperations();
  const dataService = useDataService();
  // Undefined is what this screen takes as still loading: busy is derived from it, and the view
  // gets NO_MARKS meanwhile. A loaded list with nothing in it is not busy, so the two cases must
  // stay distinct.
  const marks = useLoadOnce(() => loadMarkTable(dataService, params), NO_MARKS);
  const go = useCallback(
    (target: MiddleTarget) => changeMiddleScreen(target.name, target.params),
    [changeMiddleScreen],
  );
  return (
    <BrowseLevelView
      trail={trailParts(params.breadcrumb, homeOnlyTarget)}
      go={go}
      busy={marks === undefined}
      marks={marks ?? NO_MARKS}
    />
  );
}
