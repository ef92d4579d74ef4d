// The short HTML texts of a catalogue entry: its description and picture credit.
import type { LaidOutMark } from './catalogueLayout.ts';
import { COUNTRIES } from './content/countries/index.ts';
import { inventPerson } from './personNames.ts';
import type { Random } from './random.ts';
import { escapeHtml } from './texts/escapeHtml.ts';
import { markNote } from './texts/markNotes.ts';
import { markSentence } from './texts/markSentence.ts';
import { townName } from './texts/placeNames.ts';

export function description(mark: LaidOutMark, random: Random): string | null {
  if (random.chance(0.08)) return null;
  const note = markNote(
    mark,
    (items) => random.weighted(items),
    (p) => random.chance(p),
  );
  return `${markSentence(mark)}${note}`;
}

function place(mark: LaidOutMark): string {
  return townName(mark.towns[0] ?? mark.countries[0] ?? '');
}

const profileOf = new Map(COUNTRIES.map((country) => [country.name, country]));

/** Who took or drew the picture: an archive, a register, a collector or a photographer of the country. */
export function imageCredit(mark: LaidOutMark, random: Random): string | null {
  if (random.chance(0.2)) return null;
  const profile = profileOf.get(mark.countries[0] ?? '');
  const town = profile?.towns.find((candidate) => candidate.name === mark.towns[0]);
  const where = escapeHtml(place(mark));
  const photographer = () => escapeHtml(inventPerson(profile?.names ?? 'english', random).name);
  const kind = random.weighted([
    ['archive', 30],
    ['archivePlate', 10],
    ['register', town?.assayOffice ? 20 : 0],
    ['guild', town && !town.assayOffice ? 10 : 0],
    ['collection', 20],
    ['museum', mark.towns.length > 0 ? 6 : 0],
    ['photographer', 15],
    ['photographerCollection', 6],
    ['rubbing', mark.year < 1800 ? 4 : 0],
  ] as const);
  switch (kind) {
    case 'archive':
      return '<p>Photograph: <i>Vandrel Archive</i></p>';
    case 'archivePlate':
      return `<p>Photograph: <i>Vandrel Archive</i>, plate ${(mark.id % 400) + 1}</p>`;
    case 'register':
      return `<p>Drawing after the register of the ${where} assay office</p>`;
    case 'guild':
      return `<p>Drawing after the punch plate of the ${where} goldsmiths' guild</p>`;
    case 'collection':
      return `<p>Image courtesy of a private collection, ${where}</p>`;
    case 'museum':
      return `<p>Courtesy of a museum collection, ${where}</p>`;
    case 'photographer':
      return `<p>Photograph &copy; ${photographer()}</p>`;
    case 'photographerCollection':
      return `<p>Photograph &copy; ${photographer()}, from a piece in a private collection</p>`;
    case 'rubbing':
      return `<p>Drawn from a rubbing of the piece, ${where}</p>`;
  }
}
