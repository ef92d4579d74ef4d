// Where the links of a mark's rows lead: a symbol to its place in the
// category browser, a maker's or assayer's name to the table of their marks.
import type { ScreenName } from '../../app/navigation/screenNames.ts';
import { removeAllParentCategoriesFromCategory } from '../../data/catalogue/index.ts';

export interface MiddleScreenLink {
  readonly name: ScreenName;
  readonly params: Readonly<Record<string, string>>;
}

/** How a symbol link reads: its levels joined by " | ". */
export function symbolLinkText(path: string): string {
  return path.replaceAll(':', ' | ');
}

export function symbolLink(path: string): MiddleScreenLink {
  return {
    name: 'Categories',
    params: {
      menuOption: removeAllParentCategoriesFromCategory(path),
      breadcrumb: `Home|Symbols|${path.replaceAll(':', '|')}`,
      currentCategory: path,
    },
  };
}

export function nameTableLink(tableType: 'makerName' | 'assayerName', name: string): MiddleScreenLink {
  return {
    name: 'MarkTable',
    params: { menuOption: name, breadcrumb: `Home|${name}`, tableType, item: name },
  };
}
