// Stands in for the side menu: the logo area and the close control it will
// have, and a line saying the menu itself is still to come.
import type { ScreenProps } from '../../app/screenProps.ts';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { useStackScreenPlace } from '../../components/titleBar/stackScreenContext.ts';
import { getHeaderBackgroundColour, getHeaderTintColour } from '../../components/titleBarStyle.ts';
import './MainMenuPlaceholder.css';

export default function MainMenuPlaceholder(_props: ScreenProps<'MainMenuScreen'>) {
  const place = useStackScreenPlace();
  return (
    <div className="main-menu-placeholder">
      <TitleBar right={place && <TitleBarCloseButton onPress={place.closePanel} label="Close menu" />} />
      <div
        className="main-menu-placeholder__logo"
        style={{ backgroundColor: getHeaderBackgroundColour(), color: getHeaderTintColour() }}
      >
        Vandrel
      </div>
      <p className="main-menu-placeholder__text">Side menu — coming soon</p>
    </div>
  );
}
