// The test server's mail, as the embedded default writes it: one .eml file per
// message in the data folder's outbox.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The messages to the address, oldest first, with quoted-printable line breaks undone. */
export function mailsTo(dataDir: string, address: string): string[] {
  const outbox = join(dataDir, 'outbox');
  let names: string[];
  try {
    names = readdirSync(outbox).sort();
  } catch {
    return [];
  }
  return names
    .map((name) =>
      readFileSync(join(outbox, name), 'utf8')
        .replace(/=\r?\n/g, '')
        .replace(/=3D/g, '='),
    )
    .filter((mail) => new RegExp(`^To: .*${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'm').test(mail));
}
