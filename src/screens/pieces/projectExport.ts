// Running a project's export: gather each piece's possible matches one after
// another (a mark the catalogue no longer holds is skipped), embed their
// thumbnails, build the document and hand it on as "vandrel-project.html".
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { possibleMarkIdsOf, textField } from '../../data/user/pieceFields.ts';
import type { DocumentFields } from '../../data/user/userData.ts';
import type { AlertButton } from '../../platform/systemAlert.ts';
import { type ExportedMatch, type ExportedPiece, exportDocument } from './exportDocument.ts';

export const EXPORT_FILE_NAME = 'vandrel-project.html';
export const EXPORT_FAILED_TITLE = 'Export failed';
export const EXPORT_FAILED_MESSAGE = "This project couldn't be exported.";
export const EXPORT_MAIL_BODY =
  'Your project has been attached as an html file below. Please download and open it in a browser to view.';

export function exportMailSubject(project: DocumentFields): string {
  return `Silver Project: ${textField(project, 'name') ?? ''}`;
}

export interface ProjectExportServices {
  readonly setExporting: (exporting: boolean) => void;
  readonly getMarkWithID: (id: number) => Promise<MarkRecord | undefined>;
  /** The mark's thumbnail as Base64, undefined for a mark without a picture; rejects when it cannot be read. */
  readonly thumbnailBase64: (mark: MarkRecord) => Promise<string | undefined>;
  /** Hands the document on (a share sheet, a download); rejects with what went wrong. */
  readonly deliver: (html: string, subject: string, body: string) => Promise<unknown>;
  readonly alert: (title: string, message: string, buttons?: readonly AlertButton[]) => void;
}

export async function gatherExport(
  pieces: readonly DocumentFields[],
  services: Pick<ProjectExportServices, 'getMarkWithID' | 'thumbnailBase64'>,
): Promise<ExportedPiece[]> {
  const gathered: ExportedPiece[] = [];
  for (const piece of pieces) {
    const matches: ExportedMatch[] = [];
    for (const id of possibleMarkIdsOf(piece)) {
      const mark = await services.getMarkWithID(id);
      if (mark) matches.push({ mark, thumbnailBase64: await services.thumbnailBase64(mark) });
    }
    gathered.push({ piece, matches });
  }
  return gathered;
}

export async function runProjectExport(
  project: DocumentFields,
  pieces: readonly DocumentFields[],
  services: ProjectExportServices,
): Promise<void> {
  services.setExporting(true);
  let html: string;
  try {
    html = exportDocument(project, await gatherExport(pieces, services));
  } catch {
    services.setExporting(false);
    services.alert(EXPORT_FAILED_TITLE, EXPORT_FAILED_MESSAGE);
    return;
  }
  const delivering = services.deliver(html, exportMailSubject(project), EXPORT_MAIL_BODY);
  // The layer goes as soon as the document is handed on, not when the sheet closes.
  services.setExporting(false);
  try {
    await delivering;
  } catch (error) {
    const title = error instanceof Error && error.message ? error.message : EXPORT_FAILED_TITLE;
    const message = error instanceof Error ? error.name : String(error);
    services.alert(title, message, [{ text: 'Ok' }, { text: 'Cancel', style: 'cancel' }]);
  }
}

/** Base64 of the bytes, encoded a multiple of three bytes at a time so that the pieces join. */
export function base64OfBytes(bytes: Uint8Array, pieceBytes = 4095): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += pieceBytes) {
    pieces.push(btoa(String.fromCharCode(...bytes.subarray(start, start + pieceBytes))));
  }
  return pieces.join('');
}
