// @vitest-environment happy-dom
import { Component, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StackScreenContext, type StackScreenPlace } from '../../components/titleBar/stackScreenContext.ts';
import { lazyScreen } from './lazyScreen.tsx';
import { ScreenBoundary } from './ScreenBoundary.tsx';
import { SCREEN_LOAD_FAILURE_TEXT, TRY_AGAIN } from './ScreenLoadFailure.tsx';
import { addToDocument, renderInDocument } from '../testing/renderInDocument.ts';

interface GreetingProps {
  readonly name: string;
}

function Greeting({ name }: GreetingProps) {
  return <p>Hello {name}</p>;
}

/** A screen whose module fails to arrive the first `failures` times it is asked for. */
function flakyScreen(failures: number) {
  const load = vi.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Greeting }),
  );
  return { Screen: lazyScreen<GreetingProps>(load), load };
}

function button(container: HTMLElement, name: string): HTMLButtonElement {
  const found = [...container.querySelectorAll('button')].find(
    (candidate) => (candidate.getAttribute('aria-label') ?? candidate.textContent) === name,
  );
  if (!found) throw new Error(`no button "${name}" in ${container.innerHTML}`);
  return found;
}

function alertText(container: HTMLElement): string | undefined {
  return container.querySelector('[role="alert"]')?.textContent ?? undefined;
}

/** Stands for what lies above the screen's place: it shows any fault that reaches it. */
class Above extends Component<{ children: ReactNode }, { fault?: string }> {
  override state: { fault?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { fault: String(error) };
  }
  override render() {
    return this.state.fault ? <p>fault above: {this.state.fault}</p> : this.props.children;
  }
}

describe('a lazily drawn screen whose code does not arrive', () => {
  it('says so in its place alone, and Try Again fetches the code again and draws the screen', async () => {
    const { Screen, load } = flakyScreen(1);
    const shown = renderInDocument(
      <>
        <p>the other panel</p>
        <ScreenBoundary>
          <Screen name="Ada" />
        </ScreenBoundary>
      </>,
    );
    await vi.waitFor(() => expect(alertText(shown)).toBe(SCREEN_LOAD_FAILURE_TEXT));
    expect(shown.textContent).toContain('the other panel');
    // Nothing had the focus: the keyboard lands on the way to try again (an effect, after the drawing).
    await vi.waitFor(() => expect(document.activeElement).toBe(button(shown, TRY_AGAIN)));

    button(shown, TRY_AGAIN).click();
    await vi.waitFor(() => expect(shown.textContent).toContain('Hello Ada'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(alertText(shown)).toBeUndefined();
    expect(shown.textContent).toContain('the other panel');
  });

  it('says so again when the retry fails too, and the next retry still fetches', async () => {
    const { Screen, load } = flakyScreen(2);
    const shown = renderInDocument(
      <ScreenBoundary>
        <Screen name="Ada" />
      </ScreenBoundary>,
    );
    await vi.waitFor(() => expect(alertText(shown)).toBe(SCREEN_LOAD_FAILURE_TEXT));
    button(shown, TRY_AGAIN).click();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(alertText(shown)).toBe(SCREEN_LOAD_FAILURE_TEXT));
    await vi.waitFor(() => expect(document.activeElement).toBe(button(shown, TRY_AGAIN)));

    button(shown, TRY_AGAIN).click();
    await vi.waitFor(() => expect(shown.textContent).toBe('Hello Ada'));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches again when the screen is opened anew, and a place still failing then draws it at once', async () => {
    const { Screen, load } = flakyScreen(1);
    const first = renderInDocument(
      <ScreenBoundary>
        <Screen name="Ada" />
      </ScreenBoundary>,
    );
    await vi.waitFor(() => expect(alertText(first)).toBe(SCREEN_LOAD_FAILURE_TEXT));
    // Gone back and opened again, without Try Again.
    const second = renderInDocument(
      <ScreenBoundary>
        <Screen name="Grace" />
      </ScreenBoundary>,
    );
    await vi.waitFor(() => expect(second.textContent).toBe('Hello Grace'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(alertText(first)).toBe(SCREEN_LOAD_FAILURE_TEXT);
    button(first, TRY_AGAIN).click();
    await vi.waitFor(() => expect(first.textContent).toBe('Hello Ada'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<{ place: string; wayBack?: string; stack?: boolean; offered: string[] }>([
    { place: 'a panel whose way back lies outside the screen', offered: [TRY_AGAIN] },
    { place: 'a place whose screen draws its way back', wayBack: 'Back', offered: ['Back', TRY_AGAIN] },
    { place: "a side stack's first screen", stack: true, offered: ['Close', TRY_AGAIN] },
  ])('in $place offers $offered', async ({ wayBack, stack, offered }) => {
    const { Screen } = flakyScreen(1);
    // The stack's title bar, where a first screen's close control goes.
    const titleBarLeft = addToDocument(document.createElement('span'));
    const closePanel = vi.fn();
    const leave = vi.fn();
    const place: StackScreenPlace = {
      isFirstScreen: true,
      panelOpen: true,
      closePanel,
      slots: { title: null, left: titleBarLeft, right: null },
    };
    const boundary = (
      <ScreenBoundary wayBack={wayBack ? { label: wayBack, onPress: leave } : undefined}>
        <Screen name="Ada" />
      </ScreenBoundary>
    );
    const shown = renderInDocument(
      stack ? <StackScreenContext value={place}>{boundary}</StackScreenContext> : boundary,
    );
    await vi.waitFor(() => expect(alertText(shown)).toBe(SCREEN_LOAD_FAILURE_TEXT));
    const buttons = [...document.body.querySelectorAll('button')];
    const name = (found: HTMLButtonElement) => found.getAttribute('aria-label') ?? found.textContent;
    expect(buttons.map(name).sort()).toEqual(offered);
    for (const found of buttons.filter((candidate) => name(candidate) !== TRY_AGAIN)) found.click();
    expect(closePanel).toHaveBeenCalledTimes(stack ? 1 : 0);
    expect(leave).toHaveBeenCalledTimes(wayBack ? 1 : 0);
  });

  it('leaves a fault of the screen itself to what lies above it', async () => {
    const Broken: ComponentType = () => {
      throw new Error('the screen broke');
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    const shown = renderInDocument(
      <Above>
        <ScreenBoundary>
          <Screen />
        </ScreenBoundary>
      </Above>,
    );
    await vi.waitFor(() => expect(shown.textContent).toBe('fault above: Error: the screen broke'));
  });
});
