// A text that repeats other fields of its own mark is stored with those parts
// replaced by references to them: a picture's file name usually holds the maker's
// or the town's name and the mark's number, a display date its years. Thousands of
// distinct names then become a few thousand shared patterns, which the table of
// distinct values and the compression both squeeze far better. Each reference is
// one character of a private-use range that the column's texts never contain, so
// a value comes back exactly as it went in.
import type { ArrayField, MarkRecord } from '../records/markRecord.ts';

export interface ColumnReference {
  readonly field: ArrayField;
  /** What the referenced text's spaces are written as, where a file name cannot hold them. */
  readonly spaces?: '_' | '-';
}

const FIRST_TOKEN = 0xe000;
const TOKEN_RANGE = 0x100;

function spellings(field: ArrayField): ColumnReference[] {
  return [{ field }, { field, spaces: '_' }, { field, spaces: '-' }];
}

/** The columns stored with references, and what each may refer to, in the order of replacement. */
export const COLUMN_REFERENCES: Partial<Record<ArrayField, readonly ColumnReference[]>> = {
  ZIMAGEFILENAME_: [
    ...spellings('ZMAKERNAME_'),
    ...spellings('ZTOWN_'),
    ...spellings('ZASSAYERNAME_'),
    { field: 'ZID_' },
  ],
  ZDISPLAYDATE_: [{ field: 'ZSTARTDATE_' }, { field: 'ZENDDATE_' }],
};

/** The text a reference stands for, given its field's value, or null where it stands for nothing (no value, a year of 0). */
function spelled(value: string | number | null, reference: ColumnReference): string | null {
  if (value === null || value === 0 || value === '') return null;
  const text = String(value);
  return reference.spaces ? text.replaceAll(' ', reference.spaces) : text;
}

function referencedText(record: MarkRecord, reference: ColumnReference): string | null {
  return spelled(record[reference.field], reference);
}

function holdsToken(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i) - FIRST_TOKEN;
    if (unit >= 0 && unit < TOKEN_RANGE) return true;
  }
  return false;
}

/**
 * The references a column can be stored with: none when a value, or a text it would
 * refer to, holds a character of the references' own range.
 */
export function usableReferences(
  records: readonly MarkRecord[],
  field: ArrayField,
): readonly ColumnReference[] {
  const references = COLUMN_REFERENCES[field] ?? [];
  if (references.length === 0 || references.length > TOKEN_RANGE) return [];
  const clean = records.every((record) => {
    const value = record[field];
    if (typeof value === 'string' && holdsToken(value)) return false;
    return references.every((reference) => !holdsToken(referencedText(record, reference) ?? ''));
  });
  return clean ? references : [];
}

/** The value as stored: each referenced text replaced by its reference, in the list's order. */
export function withReferences(
  value: string,
  record: MarkRecord,
  references: readonly ColumnReference[],
): string {
  let stored = value;
  references.forEach((reference, k) => {
    const text = referencedText(record, reference);
    if (text !== null) stored = stored.replaceAll(text, String.fromCharCode(FIRST_TOKEN + k));
  });
  return stored;
}

/** A stored value cut at its references: literal texts, and the numbers of the references between them. */
type StoredPattern = string | readonly (string | number)[];

function patternOf(stored: string): StoredPattern {
  if (!holdsToken(stored)) return stored;
  const parts: (string | number)[] = [];
  let literal = '';
  for (let i = 0; i < stored.length; i++) {
    const unit = stored.charCodeAt(i) - FIRST_TOKEN;
    if (unit >= 0 && unit < TOKEN_RANGE) {
      if (literal !== '') parts.push(literal);
      literal = '';
      parts.push(unit);
    } else {
      literal += stored[i];
    }
  }
  if (literal !== '') parts.push(literal);
  return parts;
}

/**
 * Reads a column stored with references: each stored pattern is cut once, and a
 * mark's value is put together from it and the mark's own fields at `position`.
 */
export function readWithReferences(
  readStored: (position: number) => string | null,
  references: readonly ColumnReference[],
  readField: (field: ArrayField, position: number) => string | number | null,
): (position: number) => string | null {
  const patterns = new Map<string, StoredPattern>();
  // Names repeat across thousands of marks: each is respelt once, not once per mark.
  const respelt = references.map(() => new Map<string | number, string | null>());
  const spelledOnce = (value: string | number | null, k: number): string | null => {
    const reference = references[k];
    if (!reference) return null;
    if (!reference.spaces || value === null) return spelled(value, reference);
    const known = respelt[k] as Map<string | number, string | null>;
    let text = known.get(value);
    if (text === undefined) {
      text = spelled(value, reference);
      known.set(value, text);
    }
    return text;
  };
  return (position) => {
    const stored = readStored(position);
    if (stored === null) return null;
    let pattern = patterns.get(stored);
    if (pattern === undefined) {
      pattern = patternOf(stored);
      patterns.set(stored, pattern);
    }
    if (typeof pattern === 'string') return pattern;
    let value = '';
    for (const part of pattern) {
      if (typeof part === 'string') {
        value += part;
        continue;
      }
      // A written file only refers to texts its mark has; a damaged one yields nothing there.
      const reference = references[part];
      value += (reference && spelledOnce(readField(reference.field, position), part)) ?? '';
    }
    return value;
  };
}
