// The mark's labelled rows: symbols, place and date, the search within them,
// the rows its types choose, and behind "Show more" the rest with its
// description and picture credit. Each row reads as a label and its value.
import { memo, type ReactNode } from 'react';
import type { FullMarkRecord, MarkRecord } from '../../data/catalogue/index.ts';
import { convertDelimitedStringToArrayWithDelimiter } from '../../data/catalogue/index.ts';
import { ShortHtml } from '../../components/ShortHtml.tsx';
import { locationText } from './locationText.ts';
import { symbolLinkText } from './markLinks.ts';
import { typeRows, type TypeRow } from './markRows.ts';

export interface MarkInformationProps {
  readonly mark: MarkRecord | Partial<FullMarkRecord>;
  readonly showMoreFields: boolean;
  readonly onSymbol: (path: string) => void;
  readonly onName: (kind: 'makerName' | 'assayerName', name: string) => void;
  readonly onSearchHere: () => void;
  /** Offered while the current piece lists other marks, whose years narrow the search. */
  readonly onSameYears?: () => void;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="mark-row">
      <dt className="mark-row__label">{label}</dt>
      <dd className="mark-row__value">{children}</dd>
    </div>
  );
}

export function MarkLink({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className="mark-link" onClick={onPress}>
      <span className="mark-link__text">{children}</span>
      <span className="mark-link__arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

function TypeRowView({ row, onName }: { row: TypeRow; onName: MarkInformationProps['onName'] }) {
  return (
    <Row label={row.label}>
      {'lines' in row
        ? row.lines.map((line, index) => (
            <span key={index} className="mark-row__line">
              {line}
            </span>
          ))
        : row.names.map((name, index) => (
            <MarkLink key={index} onPress={() => onName(row.kind, name)}>
              {name}
            </MarkLink>
          ))}
    </Row>
  );
}

export const MarkInformation = memo(function MarkInformation({
  mark,
  showMoreFields,
  onSymbol,
  onName,
  onSearchHere,
  onSameYears,
}: MarkInformationProps) {
  const categories = convertDelimitedStringToArrayWithDelimiter(mark.ZCOMBINEDCATEGORIES_, '|');
  const rows = typeRows(mark);
  const typeRowsShown = [...(rows.primary ? [rows.primary] : []), ...(showMoreFields ? rows.secondary : [])];
  const location = locationText(mark);
  const description = 'ZDESCRIPTION_' in mark ? mark.ZDESCRIPTION_ : undefined;
  const credit = 'ZIMAGECREDIT_' in mark ? mark.ZIMAGECREDIT_ : undefined;
  return (
    <>
      <dl className="mark-rows">
        {categories.length > 0 && (
          <Row label="SYMBOL">
            {categories.map((path, index) => (
              <MarkLink key={index} onPress={() => onSymbol(path)}>
                {symbolLinkText(path)}
              </MarkLink>
            ))}
          </Row>
        )}
        <Row label="LOCATION">{location}</Row>
        {mark.ZDISPLAYDATE_ && <Row label="DATE">{mark.ZDISPLAYDATE_}</Row>}
      </dl>
      <div className="mark-rows__unlabelled">
        <MarkLink onPress={onSearchHere}>
          Search within this location
          <br />
          and date
        </MarkLink>
        {onSameYears && (
          <MarkLink onPress={onSameYears}>Marks struck in the same years at the same place</MarkLink>
        )}
      </div>
      {typeRowsShown.length > 0 && (
        <dl className="mark-rows">
          {typeRowsShown.map((row) => (
            <TypeRowView key={row.kind} row={row} onName={onName} />
          ))}
        </dl>
      )}
      {showMoreFields && description && <ShortHtml className="mark-description" html={description} />}
      {showMoreFields && credit && (
        <dl className="mark-rows">
          <Row label="CREDIT">
            <ShortHtml className="mark-credit" html={credit} />
          </Row>
        </dl>
      )}
    </>
  );
});
