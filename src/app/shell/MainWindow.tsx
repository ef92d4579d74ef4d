// The panels and top bar, once they exist, with the loading veil over them.
import type { Ref } from 'react';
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
  return (
    <div className="main-window" inert={covered} aria-busy={loadingData}>
      {hasLoggedIn && <PanelRow searchScreenRef={searchScreenRef} inert={loadingData} />}
      {loadingData && <LoadingVeil />}
    </div>
  );
}
