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

/** Where a browsing screen stands: its trail, segments joined by "|", beginning with "Home". */
interface TrailParams {
  readonly breadcrumb: string;
  /** The name the caller gives the place; the trail is what the screen shows. */
  readonly menuOption?: string;
  /** Only the tiles, filling the screen. */
  readonly showSubcategoriesFullScreen?: boolean;
}

/** A place in the tree of symbol categories. */
export interface CategoriesParams extends TrailParams {
  /** Levels joined by ":"; "" for the top of the tree. */
  readonly currentCategory: string;
  /** Only the marks with a letter of this initial. */
  readonly letter?: string;
  /** Only the marks filed directly in the category, none of those below it. */
  readonly isEndCategory?: boolean;
}

/** A place among the countries and towns; empty, null or absent until chosen. */
export interface AllCountriesParams extends TrailParams {
  readonly currentCountry?: string | null;
  /** A town, or the "Just " entry for the country's marks without a town. */
  readonly currentTown?: string | null;
}

export interface TypesParams extends TrailParams {
  readonly currentType?: string | null;
  readonly currentSubtype?: string | null;
}

/** A century and a decade, each its first year or a label beginning with it ("1700-1799"). */
export interface CenturiesParams extends TrailParams {
  readonly currentCentury?: string | null;
  readonly currentDecade?: string | null;
}

/** The marks of one maker or one assayer. */
export interface MarkTableParams extends TrailParams {
  readonly tableType: 'makerName' | 'assayerName';
  /** The maker's or the assayer's name. */
  readonly item: string;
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
  readonly FavouriteMarks: NoParams;
  readonly OfflineUse: NoParams;
  readonly Home: NoParams;
  readonly Search: { readonly initialSearchText?: string };
  readonly Categories: CategoriesParams;
  readonly AllCountries: AllCountriesParams;
  readonly Types: TypesParams;
  readonly Centuries: CenturiesParams;
  readonly MarkTable: MarkTableParams;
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
