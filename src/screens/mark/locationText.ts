// The LOCATION row: the mark's countries, then its towns. A field of several
// values reads as a list, "Netherlands / Belgium", not with the catalogue's "|".
import { readableList } from '../../components/readableList.ts';

export function locationText(mark: {
  readonly ZCOUNTRY_?: string | null | undefined;
  readonly ZTOWN_?: string | null | undefined;
}): string {
  return [readableList(mark.ZCOUNTRY_), readableList(mark.ZTOWN_)].filter(Boolean).join(', ');
}
