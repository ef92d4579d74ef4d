// The login window, the full-screen picture and the tutorial, each over the whole window.
import { Suspense } from 'react';
import { loginWindowShown } from '../navigation/backButtonRules.ts';
import { useNavigationState, useRootOperations } from '../RootServicesContext.tsx';
import { screens, tutorialScreen as Tutorial } from '../screens.ts';
import { FullScreenWindow } from './FullScreenWindow.tsx';
import { ScreenLoading } from './ScreenLoading.tsx';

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
          <Suspense fallback={<ScreenLoading />}>
            <Login params={{}} />
          </Suspense>
        </FullScreenWindow>
      )}
      {image && (
        <FullScreenWindow label="Picture" name="FullscreenImage" onEscape={closeFullscreenImage}>
          <Suspense fallback={<ScreenLoading />}>
            <Picture params={imageParams} />
          </Suspense>
        </FullScreenWindow>
      )}
      {tutorial && (
        <FullScreenWindow label="Tutorial" name="Tutorial">
          <Suspense fallback={<ScreenLoading />}>
            <Tutorial />
          </Suspense>
        </FullScreenWindow>
      )}
    </>
  );
}
