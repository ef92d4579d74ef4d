// Where the export's parts come from in the browser: the thumbnails from the
// application's own Thumbnails/ (the offline copy answers them when there is no
// network), and the document handed to the share sheet, or downloaded with a
// ready-made e-mail offered beside it.
import { thumbnailAddress } from '../../components/thumbnailAddress.ts';
import { type MarkRecord, sanitiseImageFileName } from '../../data/catalogue/index.ts';
import type { ShareFile } from '../../platform/shareFile.ts';
import type { AlertButton } from '../../platform/systemAlert.ts';
import { base64OfBytes, EXPORT_FILE_NAME } from './projectExport.ts';

export const EXPORT_SAVED_TITLE = 'Project saved';
export const EXPORT_SAVED_MESSAGE = `The project was saved as ${EXPORT_FILE_NAME} in your downloads. Attach it to an e-mail to send it.`;

export async function thumbnailBase64(mark: MarkRecord): Promise<string | undefined> {
  const address = thumbnailAddress(sanitiseImageFileName(mark.ZIMAGEFILENAME_), import.meta.env.BASE_URL);
  if (!address) return undefined;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The thumbnail ${address} could not be read (${response.status}).`);
  return base64OfBytes(new Uint8Array(await response.arrayBuffer()));
}

export interface DeliveryServices {
  readonly shareFile: ShareFile;
  readonly alert: (title: string, message: string, buttons?: readonly AlertButton[]) => void;
  readonly openOutside: (address: string) => void;
}

/** A mail address with the subject and body filled in and no recipient. */
export function mailDraftAddress(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export async function deliverExport(
  html: string,
  subject: string,
  body: string,
  services: DeliveryServices,
): Promise<void> {
  const file = new File([html], EXPORT_FILE_NAME, { type: 'text/html' });
  const outcome = await services.shareFile(file, { title: subject, text: body });
  if (outcome !== 'downloaded') return;
  services.alert(EXPORT_SAVED_TITLE, EXPORT_SAVED_MESSAGE, [
    { text: 'Write e-mail', onPress: () => services.openOutside(mailDraftAddress(subject, body)) },
    { text: 'OK', style: 'cancel' },
  ]);
}
