// Which labelled rows a mark shows beside its symbols, place and date. The
// mark's raw types text decides, by the first fixed phrase it contains: a
// maker's mark leads with its maker, an assayer's mark with its assayer, a
// special mark with its subtype, anything else with its types; the rest waits
// behind "Show more". A chosen row with nothing to show is left out.
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { convertDelimitedStringToArrayWithDelimiter } from '../../data/catalogue/index.ts';

export type TypeRowKind = 'makerName' | 'assayerName' | 'types' | 'subtype';

export interface TypeRowChoice {
  readonly primary: TypeRowKind | undefined;
  readonly secondary: readonly TypeRowKind[];
}

const CHOICES: readonly (readonly [phrase: string, choice: TypeRowChoice])[] = [
  ['Maker/Sponsor Mark', { primary: 'makerName', secondary: ['types', 'subtype'] }],
  ["Assayer's Mark", { primary: 'assayerName', secondary: ['types', 'subtype'] }],
  ['Special Mark', { primary: 'subtype', secondary: ['types'] }],
];

const OTHER_MARK: TypeRowChoice = { primary: 'types', secondary: ['subtype'] };
const NO_TYPES: TypeRowChoice = { primary: undefined, secondary: [] };

export function chooseTypeRows(types: string | null | undefined): TypeRowChoice {
  if (!types) return NO_TYPES;
  return CHOICES.find(([phrase]) => types.includes(phrase))?.[1] ?? OTHER_MARK;
}

/** One labelled row: plain lines, or links that open the mark table of a maker or assayer. */
export type TypeRow =
  | { readonly kind: 'types' | 'subtype'; readonly label: string; readonly lines: readonly string[] }
  | {
      readonly kind: 'makerName' | 'assayerName';
      readonly label: string;
      readonly names: readonly string[];
    };

export type TypeRowFields = Pick<MarkRecord, 'ZTYPES_' | 'ZSUBTYPES_' | 'ZMAKERNAME_' | 'ZASSAYERNAME_'>;

const split = (text: string | null | undefined) => convertDelimitedStringToArrayWithDelimiter(text, '|');

function typeRow(kind: TypeRowKind, mark: Partial<TypeRowFields>): TypeRow | undefined {
  switch (kind) {
    case 'types': {
      const lines = split(mark.ZTYPES_);
      return lines.length > 0 ? { kind, label: 'TYPES', lines } : undefined;
    }
    case 'subtype': {
      const first = split(mark.ZSUBTYPES_)[0];
      return first !== undefined ? { kind, label: 'SUBTYPE', lines: [first] } : undefined;
    }
    // A list of several names is one link per name: the mark table finds a
    // maker or assayer by one exact name, never by the whole list.
    case 'makerName': {
      const names = split(mark.ZMAKERNAME_);
      return names.length > 0 ? { kind, label: 'MAKER NAME', names } : undefined;
    }
    case 'assayerName': {
      const names = split(mark.ZASSAYERNAME_);
      return names.length > 0 ? { kind, label: 'ASSAYER NAME', names } : undefined;
    }
  }
}

export interface TypeRows {
  readonly primary: TypeRow | undefined;
  readonly secondary: readonly TypeRow[];
}

export function typeRows(mark: Partial<TypeRowFields>): TypeRows {
  const choice = chooseTypeRows(mark.ZTYPES_);
  return {
    primary: choice.primary && typeRow(choice.primary, mark),
    secondary: choice.secondary.flatMap((kind) => typeRow(kind, mark) ?? []),
  };
}
