// The login window, the full-screen picture and the tutorial, each over the whole window.
import { palette } from '../../components/palette.ts';
import { useAccountServices } from '../AccountServicesContext.tsx';
import { loginWindowShown } from '../navigation/backButtonRules.ts';
import { usePlatformState } from '../PlatformContext.tsx';
import { useNavigationState, useRootControls, useRootOperations } from '../RootServicesContext.tsx';
import { screens, tutorialScreen as Tutorial } from '../screens.ts';
import { FullScreenWindow } from './FullScreenWindow.tsx';
import { ScreenBoundary } from './ScreenBoundary.tsx';

export function FullScreenWindows() {
  const { closeFullscreenImage } = useRootOperations();
  const { closeOnboarding } = useRootControls();
  const { onboarding } = useAccountServices();
  const { backLayers } = usePlatformState();
  const { login, image, imageParams, tutorial, signedInAtLaunch } = useNavigationState((state) => ({
    login: loginWindowShown(state),
    image: state.fullScreenImageModalVisible,
    imageParams: state.fullScreenImageParams,
    tutorial: state.showOnboarding,
    signedInAtLaunch: state.signedInAtLaunch,
  }));
  const Login = screens.Login;
  const Picture = screens.FullscreenImage;
  return (
    <>
      {login && (
        <FullScreenWindow label="Log in" name="Login">
          <ScreenBoundary>
            <Login params={{}} />
          </ScreenBoundary>
        </FullScreenWindow>
      )}
      {image && (
        <FullScreenWindow label="Picture" name="FullscreenImage" onEscape={closeFullscreenImage}>
          <ScreenBoundary wayBack={{ label: 'Close', onPress: closeFullscreenImage }}>
            <Picture params={imageParams} />
          </ScreenBoundary>
        </FullScreenWindow>
      )}
      {tutorial && (
        // Escape is the keyboard's back action, which the tutorial takes while it is up.
        <FullScreenWindow label="Tutorial" name="Tutorial" onEscape={() => void backLayers.closeTop()}>
          <ScreenBoundary>
            <Tutorial
              showModal
              onClose={closeOnboarding}
              currentUser={signedInAtLaunch}
              colorPalette={palette}
              onboarding={onboarding}
            />
          </ScreenBoundary>
        </FullScreenWindow>
      )}
    </>
  );
}
