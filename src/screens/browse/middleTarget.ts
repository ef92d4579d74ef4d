// Where a tap on a browsing screen leads: a middle-panel screen and its parameters.
import type { ScreenParams } from '../../app/navigation/navigationState.ts';
import type { MiddleScreenName } from '../../app/navigation/screenNames.ts';

export interface MiddleTarget {
  readonly name: MiddleScreenName;
  readonly params: ScreenParams;
}
