import { expect, it } from 'vitest';
import { type Actor, serverWithAccount } from '../../../server/testing/serviceServer.ts';
import { createFileClient, type SendUpload } from './fileClient.ts';

const setup = serverWithAccount('files@example.org');

// Node has no XMLHttpRequest: the same contract over fetch, progress at the end.
const fetchUpload =
  (through: Actor): SendUpload =>
  async (request) => {
    const response = await through.fetch(request.url, { method: 'PUT', body: request.body, signal: request.signal ?? null });
    request.onProgress(request.body.size, request.body.size);
    return { status: response.status, text: await response.text() };
  };

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]);

it('uploads with progress to the end, answers the download address, and deletes', async () => {
  const files = createFileClient({ base: setup.server.base, sendUpload: fetchUpload(setup.actor), fetch: setup.actor.fetch });
  const progress: number[] = [];
  const uploaded = await files.upload(setup.uid, 'IMG_0001.jpg', JPEG, { onProgress: (fraction) => progress.push(fraction) });
  expect(uploaded.path).toBe(`${setup.uid}/IMG_0001.jpg`);
  expect(progress.at(-1)).toBe(1);
  expect((await fetch(uploaded.downloadURL)).headers.get('content-type')).toBe('image/jpeg');
  await files.delete(uploaded.path);
  expect((await fetch(uploaded.downloadURL)).status).toBe(404);
  await expect(files.delete(uploaded.path)).rejects.toMatchObject({ code: 'storage/not-found' });
});

it('refuses what is not a photo with the server’s reason, and stops a cancelled upload', async () => {
  const files = createFileClient({ base: setup.server.base, sendUpload: fetchUpload(setup.actor), fetch: setup.actor.fetch });
  await expect(files.upload(setup.uid, 'page.html', new Blob(['<html>']))).rejects.toMatchObject({ code: 'storage/invalid-argument' });
  const cancel = new AbortController();
  cancel.abort();
  await expect(files.upload(setup.uid, 'late.jpg', JPEG, { signal: cancel.signal })).rejects.toThrow(/abort/i);
});
