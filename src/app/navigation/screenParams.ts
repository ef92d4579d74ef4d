// What each screen is handed when it is shown: one map from a screen's name to
// its parameters, checked where a screen is pushed (the root's operations) and
// where it reads them (`ScreenProps<Name>`). Only values of these types get in:
// anything read from outside the application (history state, a link) is parsed
// into them where it enters.
import type { MarkRecord, SilverInfoRecord } from '../../data/catalogue/index.ts';
import type { RightScreenName, ScreenName } from './screenNames.ts';

type NoParams = Readonly<Record<never, never>>;

/** The large picture over the whole window. */
export interface FullscreenPictureParams {
  /** The thumbnail path, "Thumbnails/" and the file name; empty for a mark without a picture. */
  readonly imageName: string;
  readonly showHighRes: boolean;
  /** What the picture shows, said for it to a screen reader; "Mark picture" when absent. */
  readonly pictureText?: string;
}

/** One level of the article list: the top, a category's, or a subcategory's; `item` is the name tapped. */
export interface ArticleListParams {
  readonly displayMode: 'Category' | 'Subcategory' | 'SilverInfo';
  readonly category?: string;
  readonly subcategory?: string;
  readonly item?: string;
}

/** Each screen's own parameters. A screen that takes some adds them here as it is built. */
interface OwnScreenParams {
  readonly MainMenuScreen: NoParams;
  readonly AllProjects: NoParams;
  /** `project` none: the pieces of all projects; a project's record joins it when projects are built. */
  readonly SingleProject: {
    readonly project: null;
    readonly menuOption: string;
    readonly createItem?: boolean;
  };
  readonly Item: NoParams;
  readonly ChangeItemProject: NoParams;
  readonly ItemPhoto: NoParams;
  readonly Account: NoParams;
  readonly SilverInfoList: ArticleListParams;
  readonly Home: NoParams;
  readonly Search: { readonly initialSearchText?: string };
  readonly Categories: NoParams;
  readonly AllCountries: NoParams;
  readonly Types: NoParams;
  readonly Centuries: NoParams;
  readonly MarkTable: NoParams;
  readonly SilverInfoDetail: { readonly silverInfoItem: SilverInfoRecord | undefined };
  readonly FullscreenImage: FullscreenPictureParams;
  readonly Login: NoParams;
  readonly Mark: NoParams;
  readonly AddToItemList: { readonly mark: MarkRecord };
}

export type AnyScreenName = ScreenName | RightScreenName;

/** What the side stacks add: the stack's first screen closes its panel instead of going back. */
export interface StackPlaceParams {
  readonly isFirstScreen?: boolean;
}

export type ScreenParams<Name extends AnyScreenName> = OwnScreenParams[Name] & StackPlaceParams;

/** A screen's name with its parameters, kept together so that one is never read with the other's type. */
export type NamedScreen<Names extends AnyScreenName> = {
  readonly [Name in Names]: { readonly name: Name; readonly params: ScreenParams<Name> };
}[Names];

/** The parameters as an operation takes them: left out only when the screen needs none. */
export type ParamsArgument<Name extends AnyScreenName> = NoParams extends OwnScreenParams[Name]
  ? [params?: ScreenParams<Name>]
  : [params: ScreenParams<Name>];

/**
 * Pairs a name with its parameters (none stands for a screen's empty set). The
 * operations' generic signatures have checked that they belong together, which
 * the compiler cannot follow into a union of names.
 */
export function namedScreen<Names extends AnyScreenName>(name: Names, params: unknown): NamedScreen<Names> {
  return { name, params: params ?? {} } as NamedScreen<Names>;
}
