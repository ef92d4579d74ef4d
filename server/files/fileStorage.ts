// Where photo bytes are kept: a folder in the data folder, or an S3-compatible
// bucket. Keys are ours (random), never a name a client chose.
import { createWriteStream, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { processIsRunning } from '../processIsRunning.ts';
import { DeleteObjectCommand, GetObjectCommand, NoSuchKey, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import type { S3Settings } from '../settings.ts';

export interface FileStorage {
  /** Stores `length` bytes from `body` under the key, streamed rather than held. */
  put(key: string, body: Readable, length: number, mime: string): Promise<void>;
  /** The bytes, or undefined when nothing is stored under the key. */
  get(key: string): Promise<Buffer | undefined>;
  remove(key: string): Promise<void>;
}

const PARTIAL = /\.(\d+)\.partial$/;

/**
 * Removes the partial files that no running process is writing: those of uploads
 * a crash cut short. A partial file names its writer, as several processes may
 * share the folder.
 */
function removeAbandonedPartials(folder: string): void {
  let names: string[];
  try {
    names = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  } catch {
    return;
  }
  for (const name of names) {
    const writer = PARTIAL.exec(name)?.[1];
    if (writer !== undefined && (Number(writer) === process.pid || !processIsRunning(Number(writer)))) {
      rmSync(join(folder, name), { force: true });
    }
  }
}

export function diskStorage(folder: string): FileStorage {
  const fileOf = (key: string) => join(folder, key);
  removeAbandonedPartials(folder);
  return {
    async put(key, body) {
      const file = fileOf(key);
      mkdirSync(dirname(file), { recursive: true });
      // Written beside, then renamed: a crash never leaves half a photo under the key.
      const partial = `${file}.${process.pid}.partial`;
      try {
        await pipeline(body, createWriteStream(partial));
        renameSync(partial, file);
      } catch (error) {
        rmSync(partial, { force: true });
        throw error;
      }
    },
    get: (key) => {
      try {
        return Promise.resolve(readFileSync(fileOf(key)));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return Promise.resolve(undefined);
        return Promise.reject(error as Error);
      }
    },
    remove: (key) => {
      // A refusal rejects like any storage's, rather than throwing past its caller's catch.
      try {
        rmSync(fileOf(key), { force: true });
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
  };
}

export function s3Storage(settings: S3Settings): FileStorage {
  const client = new S3Client({
    region: settings.region,
    // A streamed body of known length is sent as it is, not re-framed for a trailing checksum.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    ...(settings.endpoint ? { endpoint: settings.endpoint, forcePathStyle: true } : {}),
    ...(settings.accessKeyId && settings.secretAccessKey
      ? { credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey } }
      : {}),
  });
  const Bucket = settings.bucket;
  return {
    async put(key, body, length, mime) {
      await client.send(new PutObjectCommand({ Bucket, Key: key, Body: body, ContentLength: length, ContentType: mime }));
    },
    async get(key) {
      try {
        const found = await client.send(new GetObjectCommand({ Bucket, Key: key }));
        return found.Body ? Buffer.from(await found.Body.transformToByteArray()) : undefined;
      } catch (error) {
        if (error instanceof NoSuchKey) return undefined;
        throw error;
      }
    },
    async remove(key) {
      await client.send(new DeleteObjectCommand({ Bucket, Key: key }));
    },
  };
}
