// The set-up every browser test file shares: the test server and one browser,
// started before the file's tests and closed after them.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser.ts';
import type { DeviceProfileName } from './deviceProfiles.ts';
import { launchApp, type AppPageModel, type LaunchedApp, type LaunchOptions } from './launchApp.ts';
import { openPage } from './openPage.ts';
import { signInNewAccount, type TestAccount } from './signedIn.ts';
import { startTestServer, type TestServer } from './testServer.ts';

export interface ServerAndBrowser {
  readonly server: TestServer;
  readonly browser: Browser;
  /**
   * A page of a fresh context at the profile, on the test server (see openPage), signed into a
   * new account of its own with the tutorial seen, as a returning collector's; nothing is loaded yet.
   */
  openPage(profile: DeviceProfileName): Promise<Page>;
  /** The same, with the account it is signed into. */
  openSignedInPage(profile: DeviceProfileName): Promise<{ page: Page; account: TestAccount }>;
  /** A first visitor's page: no account and no tutorial seen. */
  openSignedOutPage(profile: DeviceProfileName): Promise<Page>;
  /** A fresh page with the application open and searchable, through the page model (see launchApp). */
  launch<Model extends AppPageModel>(
    profile: DeviceProfileName,
    Model: new (page: Page) => Model,
    options?: LaunchOptions<Model>,
  ): Promise<LaunchedApp<Model>>;
}

/**
 * Registers the file's beforeAll and afterAll. `alsoBeforeAll`, when given, runs
 * alongside the start of the server and the browser.
 */
export function setUpServerAndBrowser(alsoBeforeAll?: () => Promise<void>): ServerAndBrowser {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [server, browser] = await Promise.all([startTestServer(), launchBrowser(), alsoBeforeAll?.()]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });
  const setup: ServerAndBrowser = {
    get server() {
      if (!server) throw new Error('the test server has not started');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
    openPage: async (profile) => (await setup.openSignedInPage(profile)).page,
    async openSignedInPage(profile) {
      const page = await setup.openSignedOutPage(profile);
      return { page, account: await signInNewAccount(page, setup.server.url) };
    },
    openSignedOutPage: (profile) => openPage(setup.browser, profile, setup.server.url),
    launch: async (profile, Model, options) => launchApp(await setup.openPage(profile), Model, options),
  };
  return setup;
}
