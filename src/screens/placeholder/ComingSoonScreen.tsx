// Stands in for a screen that is not built yet, and says so.
import type { ScreenProps } from '../../app/screenProps.ts';
import { TitleBar } from '../../app/stack/TitleBar.tsx';
import { TitleBarCloseButton } from '../../app/stack/TitleBarButtons.tsx';
import { useStackScreenPlace } from '../../app/stack/stackScreenContext.ts';
import './ComingSoonScreen.css';

export interface ComingSoonScreenProps extends ScreenProps {
  readonly screenTitle: string;
}

export function ComingSoonScreen({ screenTitle }: ComingSoonScreenProps) {
  const place = useStackScreenPlace();
  return (
    <div className="coming-soon">
      <TitleBar
        title={screenTitle}
        left={place?.isFirstScreen ? <TitleBarCloseButton onPress={place.closePanel} /> : undefined}
      />
      <p className="coming-soon__text">{screenTitle} — coming soon</p>
    </div>
  );
}
