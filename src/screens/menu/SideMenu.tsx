// The left panel's first screen: the logo in the header colour, then the
// entries in their groups, each one button that runs its action.
import { useState } from 'react';
import { useRootServices } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { useDataService } from '../../app/DataServicesContext.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { DisclosureChevron } from '../../components/icons.tsx';
import { getHeaderBackgroundColour, getHeaderTintColour } from '../../components/titleBarStyle.ts';
import { MENU_GROUPS, type MenuEntry, type MenuServices } from './menuEntries.ts';
import { MenuIcon } from './MenuIcon.tsx';
import { VandrelLogo } from './VandrelLogo.tsx';
import './SideMenu.css';

export default function SideMenu(_props: ScreenProps<'MainMenuScreen'>) {
  const root = useRootServices();
  const dataService = useDataService();
  // The entry whose action is still under way (the how-to article may have to be read first).
  const [pending, setPending] = useState<string | undefined>();
  const services: MenuServices = {
    root,
    getSilverInfoWithID: (id) => dataService.getSilverInfoWithID(id),
  };
  const run = (entry: MenuEntry) => {
    const running = entry.run(services);
    if (!running) return;
    setPending(entry.title);
    void running.finally(() => setPending((title) => (title === entry.title ? undefined : title)));
  };
  return (
    <div className="side-menu">
      <TitleBar
        right={<TitleBarCloseButton onPress={() => root.showLeftPanel(false)} label="Close menu" />}
      />
      <div
        className="side-menu__logo"
        style={{ backgroundColor: getHeaderBackgroundColour(), color: getHeaderTintColour() }}
      >
        <VandrelLogo />
      </div>
      {/* The left panel is the navigation landmark already; the entries are a named group of lists. */}
      <div className="side-menu__list" role="group" aria-label="Main menu">
        {MENU_GROUPS.map((group) => (
          <ul className="side-menu__group" key={group[0]?.title}>
            {group.map((entry) => (
              <li key={entry.title}>
                <button
                  type="button"
                  className="side-menu__entry"
                  onClick={() => run(entry)}
                  aria-busy={pending === entry.title || undefined}
                >
                  <span className="side-menu__icon">
                    <MenuIcon name={entry.icon} />
                  </span>
                  <span className="side-menu__title">{entry.title}</span>
                  <span className="side-menu__arrow">
                    <DisclosureChevron />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}
