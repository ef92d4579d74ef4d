// The mark table: every mark of one maker or one assayer.
import type { MarkTableParams } from '../../app/navigation/screenParams.ts';
import type { MarkRecord } from '../../data/catalogue/index.ts';

/** The catalogue operations a table is loaded with. */
export interface MarkTableCatalogue {
  getMarksFromMakerName(maker: string): Promise<MarkRecord[]>;
  getMarksFromAssayerName(assayer: string): Promise<MarkRecord[]>;
}

/** The marks in the order the catalogue gives them. */
export function loadMarkTable(
  catalogue: MarkTableCatalogue,
  table: Pick<MarkTableParams, 'tableType' | 'item'>,
): Promise<MarkRecord[]> {
  switch (table.tableType) {
    case 'makerName':
      return catalogue.getMarksFromMakerName(table.item);
    case 'assayerName':
      return catalogue.getMarksFromAssayerName(table.item);
  }
}
