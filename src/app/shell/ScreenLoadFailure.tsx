// What a screen's place shows when the screen's code could not be fetched: what
// went wrong, a way to fetch it again and, where the screen itself would have
// held it, the place's way back. A side stack's first screen gets its close
// control in the title bar, as every first screen has.
import { useEffect, useRef } from 'react';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { useStackScreenPlace } from '../../components/titleBar/stackScreenContext.ts';
import './ScreenLoadFailure.css';

export const SCREEN_LOAD_FAILURE_TEXT =
  'This screen could not be loaded. Check your connection and try again.';
export const TRY_AGAIN = 'Try Again';

/** A control that leaves the place, for a place whose screen draws its own. */
export interface WayBack {
  readonly label: string;
  readonly onPress: () => void;
}

export function ScreenLoadFailure({
  wayBack,
  onTryAgain,
}: {
  wayBack: WayBack | undefined;
  onTryAgain: () => void;
}) {
  const place = useStackScreenPlace();
  const tryAgainRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The control that led here may be gone (a Try Again that failed again) or out of
    // reach under a pushed screen: the keyboard's place is then here, not nowhere.
    const focused = document.activeElement;
    if (focused === null || focused === document.body) tryAgainRef.current?.focus();
  }, []);
  return (
    <div className="screen-load-failure">
      <TitleBar
        left={place?.isFirstScreen ? <TitleBarCloseButton onPress={place.closePanel} /> : undefined}
      />
      <p className="screen-load-failure__text" role="alert">
        {SCREEN_LOAD_FAILURE_TEXT}
      </p>
      <div className="screen-load-failure__actions">
        <button
          ref={tryAgainRef}
          type="button"
          className="screen-load-failure__button screen-load-failure__button--main"
          onClick={onTryAgain}
        >
          {TRY_AGAIN}
        </button>
        {wayBack && (
          <button type="button" className="screen-load-failure__button" onClick={wayBack.onPress}>
            {wayBack.label}
          </button>
        )}
      </div>
    </div>
  );
}
