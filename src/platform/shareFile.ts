// Handing a file to the person: the system share sheet with the file attached
// where the browser can share files, else a download of it. A share the person
// closes is not an error; a browser that refuses the share (it may want a fresh
// tap first) gets the download instead.

export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

export interface ShareMessage {
  readonly title: string;
  readonly text: string;
}

export interface ShareTarget {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export type ShareFile = (file: File, message: ShareMessage) => Promise<ShareOutcome>;

export async function shareOrDownload(
  file: File,
  message: ShareMessage,
  target: ShareTarget = navigator,
): Promise<ShareOutcome> {
  const data: ShareData = { files: [file], title: message.title, text: message.text };
  if (target.share && target.canShare?.(data)) {
    try {
      await target.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  download(file);
  return 'downloaded';
}
