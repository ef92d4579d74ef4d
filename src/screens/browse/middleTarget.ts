// Where a tap on a browsing screen leads: a middle-panel screen with its parameters.
import type { NamedScreen } from '../../app/navigation/screenParams.ts';

export type BrowseScreenName = 'Home' | 'Categories' | 'AllCountries' | 'Types' | 'Centuries' | 'MarkTable';

export type MiddleTarget = NamedScreen<BrowseScreenName>;

export const HOME_TARGET: MiddleTarget = { name: 'Home', params: {} };
