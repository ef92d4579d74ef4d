// Where photo bytes are kept: a folder in the data folder, or an S3-compatible
// bucket. Keys are ours (random), never a name a client chose.
import { mkdirSync, readFileSync, rmSync, writeFileSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DeleteObjectCommand, GetObjectCommand, NoSuchKey, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import type { S3Settings } from '../settings.ts';

export interface FileStorage {
  put(key: string, bytes: Buffer, mime: string): Promise<void>;
  /** The bytes, or undefined when nothing is stored under the key. */
  get(key: string): Promise<Buffer | undefined>;
  remove(key: string): Promise<void>;
}

export function diskStorage(folder: string): FileStorage {
  const fileOf = (key: string) => join(folder, key);
  return {
    put: (key, bytes) => {
      const file = fileOf(key);
      mkdirSync(dirname(file), { recursive: true });
      // Written beside, then renamed: a crash never leaves half a photo under the key.
      writeFileSync(`${file}.partial`, bytes);
      renameSync(`${file}.partial`, file);
      return Promise.resolve();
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
    ...(settings.endpoint ? { endpoint: settings.endpoint, forcePathStyle: true } : {}),
    ...(settings.accessKeyId && settings.secretAccessKey
      ? { credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey } }
      : {}),
  });
  const Bucket = settings.bucket;
  return {
    async put(key, bytes, mime) {
      await client.send(new PutObjectCommand({ Bucket, Key: key, Body: bytes, ContentType: mime }));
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
