// A piece's photographs on this device and in the file storage. A new photo is
// kept on the device first, so that it shows at once, offline and after a
// reload; its upload is queued on the device too, and runs on after the screen
// has closed, after a reload, and when the connection returns. An upload that
// finishes finds its record again by `localPath` in the piece as it stands then,
// so that photos picked one after another keep their order whatever order
// their uploads finish in. Failed uploads are not reported: the photo keeps
// only its local address until one succeeds.
import { randomId } from './documentStore.ts';
import { type PhotoRecord, photosOf } from './pieceFields.ts';
import type { StopListening, UserData, UserDocument } from './userData.ts';

export interface QueuedUpload {
  readonly localPath: string;
  readonly pieceId: string;
}

/** The device's own copies of the photos, and the queue of uploads still to run. */
export interface LocalPhotoStore {
  put(localPath: string, picture: Blob): Promise<void>;
  get(localPath: string): Promise<Blob | undefined>;
  remove(localPath: string): Promise<void>;
  queued(): Promise<QueuedUpload[]>;
  queue(upload: QueuedUpload): Promise<void>;
  unqueue(localPath: string): Promise<void>;
}

/** How far each running upload is, by `localPath`: 0 to 1. */
export type UploadProgress = ReadonlyMap<string, number>;

export interface PiecePhotos {
  /** Keeps the picture, appends its record to the piece's list as the screen holds it, and starts its upload. */
  add(pieceId: string, images: readonly unknown[], picture: Blob, mime: string): Promise<void>;
  /** Takes the photo out of the list, its stored file and its copy away, and stops its upload. */
  remove(pieceId: string, images: readonly unknown[], photo: PhotoRecord): void;
  /** The device's copy of a photo, when it has one. */
  localCopy(localPath: string): Promise<Blob | undefined>;
  onProgress(listener: (progress: UploadProgress) => void): StopListening;
  /** Runs the uploads queued on the device (after a reload, or back online). */
  resume(): Promise<void>;
}

/** The list with the uploaded file's path and address set on every entry of that local path. */
export function withUploaded(
  images: readonly unknown[],
  localPath: string,
  uploaded: { readonly fireBasePath: string; readonly downloadURL: string },
): unknown[] {
  return images.map((entry) =>
    photosOf({ images: [entry] }).some((photo) => photo.localPath === localPath)
      ? { ...(entry as object), ...uploaded }
      : entry,
  );
}

function withoutPhoto(images: readonly unknown[], localPath: string): unknown[] {
  return images.filter(
    (entry) => !photosOf({ images: [entry] }).some((photo) => photo.localPath === localPath),
  );
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** A retry waits for the connection to come back, or for a while when the device thinks it is online. */
const RETRY_MS = 20_000;

export function createPiecePhotos(options: {
  userData: UserData;
  store: LocalPhotoStore;
  /** Calls back once each time the device comes back online. */
  onOnline?: (callback: () => void) => void;
}): PiecePhotos {
  const { userData, store } = options;
  const progress = new Map<string, number>();
  const listeners = new Set<(progress: UploadProgress) => void>();
  const running = new Map<string, AbortController>();
  const removed = new Set<string>();
  const tell = () => {
    const shown = new Map(progress);
    for (const listener of listeners) listener(shown);
  };

  /** The piece's document as it stands, from a listener opened for the write. */
  const currentPiece = (pieceId: string) =>
    new Promise<UserDocument | undefined>((resolve) => {
      const held: { stop?: StopListening; done: boolean } = { done: false };
      held.stop = userData.listenToItem(pieceId, (piece) => {
        if (held.done) return;
        held.done = true;
        resolve(piece);
        queueMicrotask(() => held.stop?.());
      });
    });

  const upload = async ({ localPath, pieceId }: QueuedUpload): Promise<void> => {
    if (running.has(localPath)) return;
    const picture = await store.get(localPath);
    if (!picture) {
      await store.unqueue(localPath);
      return;
    }
    const controller = new AbortController();
    running.set(localPath, controller);
    progress.set(localPath, 0);
    tell();
    try {
      const fileName = localPath.slice(localPath.lastIndexOf('/') + 1);
      const uploaded = await userData.uploadPhoto(fileName, picture, {
        onProgress: (fraction) => {
          progress.set(localPath, fraction);
          tell();
        },
        signal: controller.signal,
      });
      await store.unqueue(localPath);
      if (removed.has(localPath)) return;
      const piece = await currentPiece(pieceId);
      if (piece) {
        const images = Array.isArray(piece.images) ? (piece.images as unknown[]) : [];
        await userData
          .updateItem(pieceId, { images: withUploaded(images, localPath, uploaded) })
          .catch(() => undefined);
      }
    } catch (error) {
      // Refused for good (a file the service will not take): it stays a photo of this device only.
      const code = (error as { code?: unknown }).code;
      if (code !== 'storage/retry-limit-exceeded' && code !== 'storage/canceled')
        await store.unqueue(localPath);
      else if (!controller.signal.aborted) setTimeout(() => void resume(), RETRY_MS);
    } finally {
      running.delete(localPath);
      progress.delete(localPath);
      tell();
    }
  };

  const resume = async () => {
    const queued = await store.queued().catch(() => []);
    for (const waiting of queued) void upload(waiting);
  };
  options.onOnline?.(() => void resume());

  return {
    async add(pieceId, images, picture, mime) {
      const localPath = `device-photos/${randomId()}.${EXTENSIONS[mime] ?? 'jpg'}`;
      await store.put(localPath, picture);
      const record: PhotoRecord = { uri: localPath, mime, localPath };
      await store.queue({ localPath, pieceId });
      userData.updateItem(pieceId, { images: [...images, record] }).catch(() => undefined);
      void upload({ localPath, pieceId });
    },
    remove(pieceId, images, photo) {
      removed.add(photo.localPath);
      running.get(photo.localPath)?.abort();
      userData.updateItem(pieceId, { images: withoutPhoto(images, photo.localPath) }).catch(() => undefined);
      if (photo.fireBasePath) userData.deletePhoto(photo.fireBasePath).catch(() => undefined);
      void store
        .unqueue(photo.localPath)
        .then(() => store.remove(photo.localPath))
        .catch(() => undefined);
    },
    localCopy: (localPath) => store.get(localPath).catch(() => undefined),
    onProgress(listener) {
      listeners.add(listener);
      listener(new Map(progress));
      return () => void listeners.delete(listener);
    },
    resume,
  };
}

/** The same on this page's memory only: for tests. */
export function memoryLocalPhotos(): LocalPhotoStore {
  const pictures = new Map<string, Blob>();
  const queue = new Map<string, QueuedUpload>();
  return {
    put: (localPath, picture) => Promise.resolve(void pictures.set(localPath, picture)),
    get: (localPath) => Promise.resolve(pictures.get(localPath)),
    remove: (localPath) => Promise.resolve(void pictures.delete(localPath)),
    queued: () => Promise.resolve([...queue.values()]),
    queue: (upload) => Promise.resolve(void queue.set(upload.localPath, upload)),
    unqueue: (localPath) => Promise.resolve(void queue.delete(localPath)),
  };
}
