// What the root hands every screen besides RootServices: its own parameters,
// typed by the screen's name.
import type { Ref } from 'react';
import type { AnyScreenName, ScreenParams } from './navigation/screenParams.ts';
import type { SearchScreenHandle } from './searchScreenHandle.ts';

export interface ScreenProps<Name extends AnyScreenName> {
  readonly params: ScreenParams<Name>;
}

/** The search screen also hands the root its handle through `ref`. */
export interface SearchScreenProps extends ScreenProps<'Search'> {
  readonly ref?: Ref<SearchScreenHandle>;
}
