// The offline copy reaches what shows it (the top bar's progress line, the
// "Offline use" screen) through this provider, as the platform's other services do.
import { createContext, useContext, type ReactNode } from 'react';
import type { OfflineCopyServices } from '../platform/offline/offlineCopyServices.ts';

const OfflineCopyContext = createContext<OfflineCopyServices | null>(null);

export function OfflineCopyProvider({
  services,
  children,
}: {
  services: OfflineCopyServices;
  children: ReactNode;
}) {
  return <OfflineCopyContext value={services}>{children}</OfflineCopyContext>;
}

export function useOfflineCopy(): OfflineCopyServices {
  const services = useContext(OfflineCopyContext);
  if (!services) throw new Error('The offline copy is used outside its provider: render inside AppRoot.');
  return services;
}
