// The login window, the full-screen picture and the tutorial, each over the whole window.
import { loginWindowShown } from '../navigation/backButtonRules.ts';
import { useNavigationState, useRootOperations } from '../RootServicesContext.tsx';
import { screens, tutorialScreen as Tutorial } from '../screens.ts';
import { FullScreenWindow } from './FullScreenWindow.tsx';
import { ScreenBoundary } from './ScreenBoundary.tsx';

export function FullScreenWindows() {
  const { closeFullscreenImage } = useRootOperations();
  const { login, image, imageParams, tutorial } = useNavigationState((state) => ({
    login: loginWindowShown(state),
    image: state.fullScreenImageModalVisible,
    imageParams: state.fullScreenImageParams,
    tutorial: state.showOnboarding,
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
        <FullScreenWindow label="Tutorial" name="Tutorial">
          <ScreenBoundary>
            <Tutorial />
          </ScreenBoundary>
        </FullScreenWindow>
      )}
    </>
  );
}
