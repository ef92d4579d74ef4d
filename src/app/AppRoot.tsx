// The application's one top-level component: the window with its panels, the
// full-screen windows and the system's dialogs and notices.
import { useEffect, useState, type RefObject } from 'react';
import { getHeaderBackgroundColour } from '../components/titleBarStyle.ts';
import { AlertHost } from '../components/hosts/AlertHost.tsx';
import { NoticeHost } from '../components/hosts/NoticeHost.tsx';
import { TextPromptHost } from '../components/hosts/TextPromptHost.tsx';
import type { PlatformServices } from '../platform/platformServices.ts';
import { isAcceptableEmail } from '../platform/hosted/emailAddress.ts';
import { AccountServicesProvider, type AccountServices } from './AccountServicesContext.tsx';
import { createAppRoot, type AppPlatform } from './createAppRoot.ts';
import type { LayoutMetrics } from './layoutMetrics.ts';
import { OfflineCopyProvider } from './OfflineCopyContext.tsx';
import { PlatformProvider, usePlatformState } from './PlatformContext.tsx';
import { RootProvider, useNavigationState } from './RootServicesContext.tsx';
import { FullScreenWindows } from './shell/FullScreenWindows.tsx';
import { MainWindow } from './shell/MainWindow.tsx';
import type { SearchScreenHandle } from './searchScreenHandle.ts';
import { loginWindowShown } from './navigation/backButtonRules.ts';
import './AppRoot.css';

export interface AppRootProps {
  readonly layout: LayoutMetrics;
  readonly platform: AppPlatform;
  /** Alerts, notices, prompts and the rest, handed to every screen. */
  readonly platformServices: PlatformServices;
}

export function AppRoot({ layout, platform, platformServices }: AppRootProps) {
  const [root] = useState(() => createAppRoot(layout, platform, platformServices));
  const [accountServices] = useState<AccountServices>(() => ({
    accounts: platform.accounts,
    onboarding: platform.onboarding,
    privacyUrl: platform.privacyUrl,
    acceptsEmail: isAcceptableEmail,
  }));
  useEffect(() => root.start(), [root]);
  return (
    <PlatformProvider services={platformServices}>
      <RootProvider value={root.context}>
        <OfflineCopyProvider services={platform.offlineCopy}>
          <AccountServicesProvider value={accountServices}>
            <AppWindow searchScreenRef={root.searchScreenRef} />
          </AccountServicesProvider>
        </OfflineCopyProvider>
      </RootProvider>
    </PlatformProvider>
  );
}

function AppWindow({ searchScreenRef }: { searchScreenRef: RefObject<SearchScreenHandle | null> }) {
  const { alerts, notices, prompts, backLayers } = usePlatformState();
  const windowUp = useNavigationState(
    (state) => loginWindowShown(state) || state.fullScreenImageModalVisible || state.showOnboarding,
  );
  return (
    <div className="app-window">
      <div className="app-window__status-inset" style={{ backgroundColor: getHeaderBackgroundColour() }} />
      <MainWindow searchScreenRef={searchScreenRef} covered={windowUp} />
      <FullScreenWindows />
      <NoticeHost queue={notices} />
      <AlertHost queue={alerts} takeBackPresses={backLayers.take} />
      <TextPromptHost queue={prompts} takeBackPresses={backLayers.take} />
    </div>
  );
}
