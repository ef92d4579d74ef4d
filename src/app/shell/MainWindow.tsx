// The panels and top bar, once they exist, with the loading veil over them.
import { startTransition, useEffect, useState, type Ref } from 'react';
import type { SearchScreenHandle } from '../searchScreenHandle.ts';
import { useNavigationState } from '../RootServicesContext.tsx';
import { LoadingVeil } from './LoadingVeil.tsx';
import { PanelRow } from './PanelRow.tsx';
import './MainWindow.css';

export function MainWindow({
  searchScreenRef,
  covered,
}: {
  searchScreenRef: Ref<SearchScreenHandle>;
  covered: boolean;
}) {
  const { hasLoggedIn, loadingData } = useNavigationState((state) => ({
    hasLoggedIn: state.hasLoggedIn,
    loadingData: state.loadingData,
  }));
  // The panels are drawn in an interruptible render of their own, a few
  // milliseconds at a time, rather than in the one piece a change of the root's
  // state would take: the first drawing of the whole window is the largest.
  const [panelsDrawn, setPanelsDrawn] = useState(hasLoggedIn);
  useEffect(() => {
    if (!hasLoggedIn || panelsDrawn) return;
    // In a task of its own, not at the end of whichever task the start-up ran in.
    const timer = setTimeout(() => startTransition(() => setPanelsDrawn(true)));
    return () => clearTimeout(timer);
  }, [hasLoggedIn, panelsDrawn]);
  return (
    <div className="main-window" inert={covered} aria-busy={loadingData}>
      {hasLoggedIn && panelsDrawn && <PanelRow searchScreenRef={searchScreenRef} inert={loadingData} />}
      {loadingData && <LoadingVeil />}
    </div>
  );
}
