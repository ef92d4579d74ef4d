// The account screen's own tutorial window, over the whole page in the
// browser's top layer (a side panel would clip it), with the keyboard's focus
// kept inside it. The tutorial takes the system back action while it is up.
import { palette } from '../../components/palette.ts';
import { tutorialScreen as Tutorial } from '../../app/screens.ts';
import { ScreenBoundary } from '../../app/shell/ScreenBoundary.tsx';
import type { OnboardingFlags } from '../../data/onboarding/onboardingFlags.ts';
import { usePlatformState } from '../../app/PlatformContext.tsx';
import { useShownModally } from './useShownModally.ts';
import '../../app/shell/FullScreenWindow.css';
import './AccountTutorialWindow.css';

export function AccountTutorialWindow({
  onClose,
  currentUser,
  onboarding,
}: {
  onClose: () => void;
  currentUser: boolean;
  onboarding: OnboardingFlags;
}) {
  const dialogRef = useShownModally();
  const { backLayers } = usePlatformState();
  return (
    <dialog
      ref={dialogRef}
      className="account-tutorial"
      aria-label="Tutorial"
      onCancel={(event) => {
        // Escape is the keyboard's back action, which the tutorial answers itself.
        event.preventDefault();
        backLayers.closeTop();
      }}
    >
      <ScreenBoundary wayBack={{ label: 'Close', onPress: onClose }}>
        <Tutorial
          showModal
          onClose={onClose}
          currentUser={currentUser}
          isFromButtonClick
          colorPalette={palette}
          onboarding={onboarding}
        />
      </ScreenBoundary>
    </dialog>
  );
}
