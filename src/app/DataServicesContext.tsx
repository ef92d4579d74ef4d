// The data layer reaches screens through this provider, beside RootServices.
// The entry hands it the way to load the data layer, whose code arrives with
// the first screen that asks for it rather than with the shell; tests hand in
// services over a fixture catalogue.
import { createContext, use, useContext, type ReactNode } from 'react';
import type { DataService, DataServices } from '../data/dataServices.ts';
import type { SearchIndex } from '../data/search/index.ts';
import type { PiecePhotos } from '../data/user/piecePhotos.ts';
import type { UserData } from '../data/user/userData.ts';

/** Loads the data layer once; a failed load is tried again on the next call. */
export type LoadDataServices = () => Promise<DataServices>;

const DataServicesContext = createContext<LoadDataServices | null>(null);

export function DataServicesProvider({ load, children }: { load: LoadDataServices; children: ReactNode }) {
  return <DataServicesContext value={load}>{children}</DataServicesContext>;
}

/** Suspends the screen until the data layer's code is in (a Suspense boundary shows the wait). */
function useDataServices(): DataServices {
  const load = useContext(DataServicesContext);
  if (!load) throw new Error('DataServices are used outside their provider: render the screen inside it.');
  return use(load());
}

export function useDataService(): DataService {
  return useDataServices().dataService;
}

export function useUserData(): UserData {
  return useDataServices().userData;
}

export function usePiecePhotos(): PiecePhotos {
  return useDataServices().photos;
}

/** What the deployment set for the browser, read once per visit. */
export function useDeploymentSettings(): DataServices['deploymentSettings'] {
  return useDataServices().deploymentSettings;
}

/** The search index over the whole catalogue, loaded on first call and shared by every grid. */
export function useSearchIndex(): () => Promise<SearchIndex> {
  return useDataServices().searchIndex;
}
