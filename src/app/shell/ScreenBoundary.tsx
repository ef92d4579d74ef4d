// The place of one lazily drawn screen: a spinner while its code arrives and,
// when the code could not be fetched, the failure in this place alone, so that
// the other panels, the top bar and the windows keep working.
import { Component, Suspense, type ReactNode } from 'react';
import { ScreenLoadError } from './lazyScreen.tsx';
import { ScreenLoadFailure, type WayBack } from './ScreenLoadFailure.tsx';
import { ScreenLoading } from './ScreenLoading.tsx';

interface ScreenBoundaryProps {
  /** The way out of the place where the screen would draw it itself (no top bar or title bar holds one). */
  readonly wayBack?: WayBack;
  readonly children: ReactNode;
}

type ScreenBoundaryState = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ScreenBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown) {
    // From now on the screen's drawing fetches its code again, here after Try Again
    // and wherever else it is opened anew; this place shows the failure until then.
    if (error instanceof ScreenLoadError) error.retry();
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) {
      return <Suspense fallback={<ScreenLoading />}>{this.props.children}</Suspense>;
    }
    // Only a screen whose code did not arrive is answered for here; any other fault goes on up.
    if (!(this.state.error instanceof ScreenLoadError)) throw this.state.error;
    return <ScreenLoadFailure wayBack={this.props.wayBack} onTryAgain={this.tryAgain} />;
  }
}
