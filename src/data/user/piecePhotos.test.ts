import { describe, expect, it } from 'vitest';
import { createMemoryUserData } from './testing/memoryUserData.ts';
import { createPiecePhotos, memoryLocalPhotos, withUploaded } from './piecePhotos.ts';
import type { UserData } from './userData.ts';

/** Uploads that finish when the test says, in any order. */
function heldUploads(data: UserData) {
  const waiting = new Map<string, () => void>();
  const fails = new Set<string>();
  const userData: UserData = {
    ...data,
    uploadPhoto: (fileName, _body, options) =>
      new Promise((resolve, reject) => {
        options?.onProgress?.(0.5);
        waiting.set(fileName, () =>
          fails.has(fileName)
            ? reject(Object.assign(new Error('offline'), { code: 'storage/retry-limit-exceeded' }))
            : resolve({ fireBasePath: `uid/${fileName}`, downloadURL: `https://files.test/${fileName}` }),
        );
      }),
  };
  const finish = async (index: number) => {
    const name = [...waiting.keys()][index]!;
    waiting.get(name)!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { userData, finish, fails, names: () => [...waiting.keys()] };
}

const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('a piece’s photographs', () => {
  it('keep the order they were picked in whatever order their uploads finish', async () => {
    const memory = createMemoryUserData(() => 0);
    const id = await memory.createItem('Teapot', '');
    const held = heldUploads(memory);
    const photos = createPiecePhotos({ userData: held.userData, store: memoryLocalPhotos() });
    const images = () =>
      (memory.itemFields(id)?.images ?? []) as { localPath: string; downloadURL?: string }[];
    await photos.add(id, images(), picture(), 'image/jpeg');
    await photos.add(id, images(), picture(), 'image/jpeg');
    await photos.add(id, images(), picture(), 'image/jpeg');
    const order = images().map((photo) => photo.localPath);
    expect(order).toHaveLength(3);
    await held.finish(2);
    await held.finish(0);
    await held.finish(1);
    expect(images().map((photo) => photo.localPath)).toEqual(order);
    expect(images().map((photo) => photo.downloadURL)).toEqual(
      order.map((path) => `https://files.test/${path.slice(path.lastIndexOf('/') + 1)}`),
    );
  });

  it('show from the device copy at once, report progress, and stay removed when removed mid-upload', async () => {
    const memory = createMemoryUserData(() => 0);
    const id = await memory.createItem('Jug', '');
    const held = heldUploads(memory);
    const store = memoryLocalPhotos();
    const photos = createPiecePhotos({ userData: held.userData, store });
    const seen: number[][] = [];
    photos.onProgress((progress) => seen.push([...progress.values()]));
    await photos.add(id, [], picture(), 'image/jpeg');
    const [photo] = memory.itemFields(id)?.images as { localPath: string; uri: string; mime: string }[];
    expect(photo).toEqual({ uri: photo!.localPath, localPath: photo!.localPath, mime: 'image/jpeg' });
    expect(await photos.localCopy(photo!.localPath)).toBeInstanceOf(Blob);
    expect(seen.at(-1)).toEqual([0.5]);
    photos.remove(id, [photo], photo!);
    await held.finish(0);
    expect(memory.itemFields(id)?.images).toEqual([]);
    expect(await store.queued()).toEqual([]);
    expect(await photos.localCopy(photo!.localPath)).toBeUndefined();
  });

  it('keep an upload that could not reach the server queued on the device, and run it on resume', async () => {
    const memory = createMemoryUserData(() => 0);
    const id = await memory.createItem('Salver', '');
    const held = heldUploads(memory);
    const store = memoryLocalPhotos();
    const photos = createPiecePhotos({ userData: held.userData, store });
    await photos.add(id, [], picture(), 'image/jpeg');
    held.fails.add(held.names()[0]!);
    await held.finish(0);
    expect(await store.queued()).toHaveLength(1);

    const afterReload = heldUploads(memory);
    const again = createPiecePhotos({ userData: afterReload.userData, store });
    await again.resume();
    await expect.poll(() => afterReload.names()).toHaveLength(1);
    await afterReload.finish(0);
    expect(await store.queued()).toEqual([]);
    expect((memory.itemFields(id)?.images as { downloadURL?: string }[])[0]?.downloadURL).toMatch(/^https:/);
  });

  it('set the upload on every entry of its local path, leaving the rest as they are', () => {
    const done = { fireBasePath: 'u/a.jpg', downloadURL: 'https://x/a' };
    expect(
      withUploaded(
        [{ uri: 'a', mime: 'm', localPath: 'a' }, 'odd', { uri: 'b', mime: 'm', localPath: 'b' }],
        'a',
        done,
      ),
    ).toEqual([
      { uri: 'a', mime: 'm', localPath: 'a', ...done },
      'odd',
      { uri: 'b', mime: 'm', localPath: 'b' },
    ]);
  });
});
