// The platform's services reach screens through this provider, never by
// importing a platform module (a lint rule says so). The entry makes them once
// with `createPlatformServices` and hands them to `AppRoot`; a test root gets
// `createTestPlatform()`'s doubles, whose queues a test reads directly.
//
//   const { showAlert, showNotice, promptForText, broadcaster, openOutside, takeBackPresses } = usePlatform();
//
// The controls are stable for the life of the root: safe in effect dependencies,
// and a screen that calls them never re-renders for them. What is on show lives
// apart, in the state the root's hosts draw.
import { createContext, useContext, type ReactNode } from 'react';
import type { PlatformControls, PlatformServices, PlatformState } from '../platform/platformServices.ts';

const PlatformControlsContext = createContext<PlatformControls | null>(null);
const PlatformStateContext = createContext<PlatformState | null>(null);

export function PlatformProvider({ services, children }: { services: PlatformServices; children: ReactNode }) {
  return (
    <PlatformStateContext value={services.state}>
      <PlatformControlsContext value={services.controls}>{children}</PlatformControlsContext>
    </PlatformStateContext>
  );
}

function required<Value>(value: Value | null): Value {
  if (!value) throw new Error('The platform is used outside its provider: render the screen inside AppRoot.');
  return value;
}

/** Alerts, notices, prompts, the broadcaster, the opener and the back layers, for screens. */
export function usePlatform(): PlatformControls {
  return required(useContext(PlatformControlsContext));
}

/** What the root's hosts draw: the alert, notice and prompt on show. */
export function usePlatformState(): PlatformState {
  return required(useContext(PlatformStateContext));
}
