// The hosted service as the browser meets it: a start that leaves it alone, and
// the page's hosted services and photo file client, run in a page of the real
// server under its security policy.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  collectPageProblems,
  DEVICE_PROFILE_NAMES,
  mailsTo,
  newTestEmail,
  setOnline,
  setUpServerAndBrowser,
  signInNewAccount,
  TEST_PASSWORD,
} from './harness/index.ts';
import { bundleForPage } from './harness/pageBundle.ts';
import { BasePage } from './pages/basePage.ts';

const setup = setUpServerAndBrowser();

/** The account, document and file endpoints and the live socket. */
const HOSTED_PATH = /^\/api\/(account|documents|writes|files|live)(\/|$)/;

/** Signs the page's context up through the real account endpoint, as the login screen would; answers the uid. */
async function signUp(page: Page): Promise<string> {
  return (await signInNewAccount(page, setup.server.url)).uid;
}
describe('a start of the application', () => {
  it.for(DEVICE_PROFILE_NAMES)(
    'on a %s asks the account service once, and writes a new account its document and one e-mail once',
    async (profile, context) => {
      if (!setup.server.appBuilt) context.skip('the application cannot be built yet');
      const page = await setup.openSignedOutPage(profile);
      const { uid, email } = await signInNewAccount(page, setup.server.url);
      const asked: string[] = [];
      page.context().on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (HOSTED_PATH.test(pathname)) asked.push(`${request.method()} ${pathname}`);
      });
      const problems = collectPageProblems(page);
      const screen = new BasePage(page);
      await screen.open();
      await screen.waitUntilSearchable();
      const document = `/api/documents/users/${uid}`;
      await expect
        .poll(async () => ((await (await page.request.get(document)).json()) as { fields?: unknown }).fields)
        .toEqual({ projects: [], fullName: 'VandrelUser' });
      await expect.poll(() => mailsTo(setup.server.dataDir, email).length).toBe(1);

      // Again: the device remembers the account, asks the service once more, and the document is there.
      await screen.open();
      await screen.waitUntilSearchable();
      await expect
        .poll(() => asked.filter((request) => request === 'GET /api/account/current'))
        .toHaveLength(2);
      expect(mailsTo(setup.server.dataDir, email)).toHaveLength(1);
      expect(problems).toEqual([]);
    },
  );
});

interface UploadOutcome {
  fractions: number[];
  path?: string;
  downloadURL?: string;
  code?: string;
}

declare const vandrelHosted: typeof import('./harness/hostedClients.ts');
/** What a page under test keeps of the hosted services it made. */
declare const pageServices: ReturnType<typeof vandrelHosted.createHostedServices>;

let clients: string;
beforeAll(async () => {
  clients = await bundleForPage(
    fileURLToPath(new URL('./harness/hostedClients.ts', import.meta.url)),
    'vandrelHosted',
  );
});

describe('the hosted services of the page', () => {
  it('find the signed-in account once a start without the network is back online, within the page policy', async () => {
    const page = await setup.openPage('phone');
    const uid = await signUp(page);
    await page.goto('/healthz');
    await page.evaluate(clients);
    const problems = collectPageProblems(page);
    await setOnline(page, false);
    const offline = await page.evaluate(async () => {
      const services = vandrelHosted.createHostedServices({
        alert: () => undefined,
        notice: () => undefined,
        reportFailure: () => undefined,
      });
      Object.assign(globalThis, { pageServices: services });
      return services.userData.createProject('Spring fair').then(
        () => 'created',
        (error: Error) => error.message,
      );
    });
    expect(offline).toBe('No account is signed in.');

    await setOnline(page, true);
    await page.waitForFunction(() => pageServices.accounts.currentUser() !== null);
    const { id, listed } = await page.evaluate(async () => {
      const store = (await pageServices.documents.current())!;
      let projects: Array<{ id: string }> = [];
      store.listenToCollection(`users/${store.uid}/projects`, (documents) => (projects = documents));
      const made = await pageServices.userData.createProject('Spring fair');
      return { id: made, listed: projects.map((project) => project.id) };
    });
    // Create, then open: the new project is in the listener's list when its identifier arrives.
    expect(listed).toEqual([id]);
    const stored = await page.request.get(`/api/documents/users/${uid}/projects/${id}`);
    expect(((await stored.json()) as { fields: { name: string } }).fields.name).toBe('Spring fair');
    // Nothing throws and nothing breaks the policy (failed loads, such as the offline request, are expected).
    expect(
      problems.filter(
        (problem) => problem.startsWith('uncaught') || /Content Security Policy/i.test(problem),
      ),
    ).toEqual([]);
  });
});

describe('the photo file client in the browser', () => {
  /** A page of the server's own origin with the clients loaded and a fresh account signed in. */
  async function signedInPage(): Promise<{ page: Page; uid: string }> {
    const page = await setup.openPage('phone');
    await page.goto('/healthz');
    await page.evaluate(clients);
    const uid = await page.evaluate(
      async ({ email, password }) =>
        (await vandrelHosted.createAccountClient({ base: '' }).register(email, password)).uid,
      { email: newTestEmail(), password: TEST_PASSWORD },
    );
    return { page, uid };
  }

  it('uploads a photo with rising progress, cancels another mid-way and serves the first', async () => {
    const { page, uid } = await signedInPage();
    // A noisy picture of a few megabytes, as a phone's camera makes them.
    await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(1200, 1000);
      const drawing = canvas.getContext('2d')!;
      const pixels = drawing.createImageData(canvas.width, canvas.height);
      for (let at = 0; at < pixels.data.length; at += 65_536)
        crypto.getRandomValues(pixels.data.subarray(at, at + 65_536));
      for (let at = 3; at < pixels.data.length; at += 4) pixels.data[at] = 255;
      drawing.putImageData(pixels, 0, 0);
      (globalThis as { photo?: Blob }).photo = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    });
    const photoBytes = await page.evaluate(() => (globalThis as unknown as { photo: Blob }).photo.size);
    expect(photoBytes).toBeGreaterThan(2_000_000);

    // Slowed to a phone's upload speed, so that the upload takes long enough to report its way.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: -1,
      uploadThroughput: 2_000_000,
    });

    const upload = (name: string, cancelAt?: number) =>
      page.evaluate(
        async ({ uid, name, cancelAt }): Promise<UploadOutcome> => {
          const photo = (globalThis as unknown as { photo: Blob }).photo;
          const files = vandrelHosted.createFileClient({ base: '' });
          const fractions: number[] = [];
          const cancel = new AbortController();
          try {
            const stored = await files.upload(uid, name, photo, {
              signal: cancel.signal,
              onProgress: (fraction) => {
                fractions.push(fraction);
                if (cancelAt !== undefined && fraction >= cancelAt) cancel.abort();
              },
            });
            return { fractions, ...stored };
          } catch (error) {
            return { fractions, code: (error as { code?: string }).code ?? String(error) };
          }
        },
        { uid, name, cancelAt },
      );

    const first = await upload('teapot-front.jpg');
    expect(first.code).toBeUndefined();
    expect(first.path).toBe(`${uid}/teapot-front.jpg`);
    expect(first.fractions.length).toBeGreaterThan(3);
    expect(first.fractions.filter((fraction) => fraction > 0 && fraction < 1).length).toBeGreaterThan(1);
    expect(first.fractions).toEqual([...first.fractions].sort((a, b) => a - b));
    expect(first.fractions.at(-1)).toBe(1);

    const second = await upload('teapot-back.jpg', 0.3);
    expect(second.code).toBe('storage/canceled');
    expect(Math.max(...second.fractions)).toBeLessThan(1);
    // The server keeps nothing of the cancelled upload: its owner finds no such file to delete.
    const leftOver = await page.evaluate(
      async (path) =>
        vandrelHosted
          .createFileClient({ base: '' })
          .delete(path)
          .then(
            () => 'deleted',
            (error: { code?: string }) => error.code,
          ),
      `${uid}/teapot-back.jpg`,
    );
    expect(leftOver).toBe('storage/not-found');
    const stored = readdirSync(join(setup.server.dataDir, 'files'), { recursive: true, withFileTypes: true });
    expect(stored.filter((entry) => entry.isFile())).toHaveLength(1);

    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const served = await page.evaluate(async (address) => {
      const response = await fetch(address, { credentials: 'omit' });
      const body = await response.blob();
      const photo = (globalThis as unknown as { photo: Blob }).photo;
      const digest = async (blob: Blob) =>
        Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer()))).join();
      const picture = await createImageBitmap(body);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        sniffing: response.headers.get('x-content-type-options'),
        disposition: response.headers.get('content-disposition'),
        same: (await digest(body)) === (await digest(photo)),
        width: picture.width,
      };
    }, first.downloadURL!);
    expect(served).toEqual({
      status: 200,
      type: 'image/jpeg',
      sniffing: 'nosniff',
      disposition: 'inline',
      same: true,
      width: 1200,
    });
  });
});
