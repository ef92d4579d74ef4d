// The browser-test harness in one import.
export { launchBrowser, chromiumPath } from './browser.ts';
export { DEVICE_PROFILES, DEVICE_PROFILE_NAMES, type DeviceProfileName } from './deviceProfiles.ts';
export { openPage, SCREENSHOT_DIR } from './openPage.ts';
export { setOnline, stateConnectivity } from './connectivity.ts';
export { collectPageProblems } from './pageProblems.ts';
export {
  serveApp,
  serveAppWithFreshData,
  startTestServer,
  type ServedApp,
  type TestServer,
} from './testServer.ts';
export { setUpServerAndBrowser, type ServerAndBrowser } from './suiteSetup.ts';
export { launchApp, type AppPageModel, type LaunchedApp, type LaunchOptions } from './launchApp.ts';
export { TEST_CATALOGUE_MARKS } from './testCatalogue.ts';
export {
  newTestEmail,
  openSignedInPage,
  signInAccount,
  signInNewAccount,
  TEST_PASSWORD,
  type TestAccount,
} from './signedIn.ts';
export { seriousAccessibilityViolations } from './accessibility.ts';
export { mailsTo } from './outbox.ts';
