// The browser's client of the photo files: an upload that reports its progress
// and can be cancelled, the download address it answers with, and deletion.
import { HostedError } from './accountClient.ts';

export interface UploadedFile {
  /** `uid/name`, the file's path inside "images". */
  path: string;
  downloadURL: string;
}

export interface UploadRequest {
  url: string;
  body: Blob;
  onProgress: (sent: number, total: number) => void;
  signal?: AbortSignal | undefined;
}

/** Sends an upload and answers with the status and text of the reply. */
export type SendUpload = (request: UploadRequest) => Promise<{ status: number; text: string }>;

/** The browser's way: XMLHttpRequest, the one request that reports upload progress. */
export const xhrUpload: SendUpload = ({ url, body, onProgress, signal }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    request.withCredentials = true;
    request.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : body.size);
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    request.onerror = () => reject(new HostedError('storage/retry-limit-exceeded', 'The upload could not reach the server.'));
    request.onabort = () => reject(new HostedError('storage/canceled', 'The upload was cancelled.'));
    signal?.addEventListener('abort', () => request.abort());
    if (signal?.aborted) {
      reject(new HostedError('storage/canceled', 'The upload was cancelled.'));
      return;
    }
    request.send(body);
  });

export interface FileClient {
  upload(
    uid: string,
    name: string,
    body: Blob,
    options?: { onProgress?: (fraction: number) => void; signal?: AbortSignal },
  ): Promise<UploadedFile>;
  /** Deletes `images/{path}`; `path` is `uid/name` as the upload answered. */
  delete(path: string): Promise<void>;
}

function failure(status: number, text: string): HostedError {
  try {
    const body = JSON.parse(text) as { code?: string; message?: string };
    return new HostedError(`storage/${body.code ?? 'unknown'}`, body.message ?? `The server answered ${status}.`);
  } catch {
    return new HostedError('storage/unknown', `The server answered ${status}.`);
  }
}

export function createFileClient(options: { base: string; sendUpload?: SendUpload; fetch?: typeof fetch }): FileClient {
  const sendUpload = options.sendUpload ?? xhrUpload;
  const send = options.fetch ?? globalThis.fetch.bind(globalThis);
  const address = (path: string) =>
    `${options.base}/api/files/images/${path.split('/').map(encodeURIComponent).join('/')}`;
  return {
    async upload(uid, name, body, { onProgress, signal } = {}) {
      const { status, text } = await sendUpload({
        url: address(`${uid}/${name}`),
        body,
        onProgress: (sent, total) => onProgress?.(total > 0 ? Math.min(1, sent / total) : 1),
        signal,
      });
      if (status !== 200) throw failure(status, text);
      const answer = JSON.parse(text) as UploadedFile;
      onProgress?.(1);
      return { path: answer.path, downloadURL: answer.downloadURL };
    },
    async delete(path) {
      let response: Response;
      try {
        response = await send(address(path), { method: 'DELETE', credentials: 'same-origin' });
      } catch {
        throw new HostedError('storage/retry-limit-exceeded', 'The server could not be reached.');
      }
      if (!response.ok) throw failure(response.status, await response.text());
    },
  };
}
