// The application's clients of the hosted service, and the services the page
// puts together from them, as one entry for bundleForPage.
export { createAccountClient } from '../../src/platform/hosted/accountClient.ts';
export { createFileClient } from '../../src/platform/hosted/fileClient.ts';
export { createHostedServices } from '../../src/platform/hosted/hostedServices.ts';
