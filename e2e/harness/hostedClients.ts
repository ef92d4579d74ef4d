// The application's clients of the account service and the photo files, as one
// entry for bundleForPage.
export { createAccountClient } from '../../src/platform/hosted/accountClient.ts';
export { createFileClient } from '../../src/platform/hosted/fileClient.ts';
