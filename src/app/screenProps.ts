// What the root hands every screen besides RootServices: its own parameters.
import type { Ref } from 'react';
import type { ScreenParams } from './navigation/navigationState.ts';
import type { SearchScreenHandle } from './searchScreenHandle.ts';

export interface ScreenProps {
  readonly params: ScreenParams;
}

/** The search screen also hands the root its handle through `ref`. */
export interface SearchScreenProps extends ScreenProps {
  readonly ref?: Ref<SearchScreenHandle>;
}
