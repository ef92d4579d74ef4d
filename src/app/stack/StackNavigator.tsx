// A side panel's stack of screens under their title bars. Screens below the
// top stay mounted, with their own data, while a pushed screen covers them.
import { useMemo, useState, type ComponentType } from 'react';
import { getHeaderStyle, getHeaderTintColour } from '../../components/titleBarStyle.ts';
import type { StackedScreen } from '../navigation/navigationState.ts';
import type { AnyScreenName } from '../navigation/screenParams.ts';
import type { ScreenProps } from '../screenProps.ts';
import { ScreenBoundary } from '../shell/ScreenBoundary.tsx';
import { StackScreenContext, type StackScreenPlace } from '../../components/titleBar/stackScreenContext.ts';
import { TitleBarBackButton } from '../../components/titleBar/TitleBarButtons.tsx';
import './StackNavigator.css';

export interface StackNavigatorProps<Name extends AnyScreenName> {
  readonly stack: readonly StackedScreen<Name>[];
  /** The component of a screen of that name, taking that screen's parameters. */
  readonly screenFor: (name: Name) => ComponentType<ScreenProps<Name>>;
  readonly onBack: () => void;
  readonly onClose: () => void;
  /** The panel that holds the stack is open. */
  readonly open: boolean;
}

export function StackNavigator<Name extends AnyScreenName>({
  stack,
  screenFor,
  onBack,
  onClose,
  open,
}: StackNavigatorProps<Name>) {
  return (
    <div className="stack-navigator">
      {stack.map((screen, index) => (
        <StackScreenFrame
          key={screen.key}
          screen={screen}
          Screen={screenFor(screen.name)}
          isFirstScreen={index === 0}
          isTop={index === stack.length - 1}
          onBack={onBack}
          onClose={onClose}
          panelOpen={open}
        />
      ))}
    </div>
  );
}

interface FrameProps<Name extends AnyScreenName> {
  readonly screen: StackedScreen<Name>;
  readonly Screen: ComponentType<ScreenProps<Name>>;
  readonly isFirstScreen: boolean;
  readonly isTop: boolean;
  readonly onBack: () => void;
  readonly onClose: () => void;
  readonly panelOpen: boolean;
}

function StackScreenFrame<Name extends AnyScreenName>(props: FrameProps<Name>) {
  const { screen, Screen, isFirstScreen, isTop, onBack, onClose, panelOpen } = props;
  const [title, setTitle] = useState<HTMLElement | null>(null);
  const [left, setLeft] = useState<HTMLElement | null>(null);
  const [right, setRight] = useState<HTMLElement | null>(null);
  const place = useMemo<StackScreenPlace>(
    () => ({ isFirstScreen, panelOpen, closePanel: onClose, slots: { title, left, right } }),
    [isFirstScreen, panelOpen, onClose, title, left, right],
  );
  return (
    <section
      className={`stack-screen${isFirstScreen ? '' : ' stack-screen--pushed'}${isTop ? '' : ' stack-screen--covered'}`}
      inert={!isTop}
      data-screen={screen.name}
    >
      <header className="stack-title-bar" style={{ ...getHeaderStyle(), color: getHeaderTintColour() }}>
        <div className="stack-title-bar__side">
          {!isFirstScreen && <TitleBarBackButton onPress={onBack} />}
          <span ref={setLeft} className="stack-title-bar__slot" />
        </div>
        {/* The screen's title arrives as a heading of its own: a screen without one leaves no empty heading. */}
        <div ref={setTitle} className="stack-title-bar__title" />
        <div className="stack-title-bar__side stack-title-bar__side--right">
          <span ref={setRight} className="stack-title-bar__slot" />
        </div>
      </header>
      <div className="stack-screen__body">
        <StackScreenContext value={place}>
          <ScreenBoundary>
            <Screen params={screen.params} />
          </ScreenBoundary>
        </StackScreenContext>
      </div>
    </section>
  );
}
