// Stands in for a screen that is not built yet, and says so.
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { useStackScreenPlace } from '../../components/titleBar/stackScreenContext.ts';
import './ComingSoonScreen.css';

export interface ComingSoonScreenProps {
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
