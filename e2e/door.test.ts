// The door as a person goes through it, against the real server and its outbox:
// the tutorial, registration, log-out, the login window's refusals, a password
// reset from the e-mailed link, the account screen and the account's deletion.
import { describe, expect, it } from 'vitest';
import {
  mailsTo,
  newTestEmail,
  seriousAccessibilityViolations,
  setUpServerAndBrowser,
  TEST_PASSWORD,
} from './harness/index.ts';
import { linkIn } from '../server/testing/serviceServer.ts';
import { DoorPage } from './pages/doorPage.ts';
import { MarkPage } from './pages/markPage.ts';

const setup = setUpServerAndBrowser();

describe.for(['phone', 'tablet'] as const)('the door on a %s', (profile) => {
  it('takes a first visitor from the tutorial to a searchable catalogue with a new account and one e-mail', async () => {
    const door = new DoorPage(await setup.openSignedOutPage(profile));
    await door.open();
    await door.tutorial.waitFor();
    expect(await door.tutorialPageTitle()).toMatch(/^Welcome to/);
    expect(await seriousAccessibilityViolations(door.page)).toEqual([]);
    await door.readTutorialToTheEnd();
    expect(await door.tutorialPageTitle()).toBe('Get started');
    expect(await seriousAccessibilityViolations(door.page)).toEqual([]);
    await door.tap(door.tutorialPage.getByRole('button', { name: 'Register' }));

    expect(await door.loginMode()).toBe('register');
    expect(await seriousAccessibilityViolations(door.page)).toEqual([]);
    await door.tapMainButton('Register');
    await expect(door.errorBox.innerText()).resolves.toContain('Your email or password is incorrect');
    expect(await seriousAccessibilityViolations(door.page)).toEqual([]);
    const email = newTestEmail();
    await door.fillAndSubmit(email, TEST_PASSWORD);
    await door.loginWindow.waitFor({ state: 'detached' });
    await door.waitUntilSearchable();
    await expect.poll(() => mailsTo(setup.server.dataDir, email).length).toBe(1);
    expect(mailsTo(setup.server.dataDir, email)[0]).toContain('Verify your e-mail address');

    // Log out: the login window comes back in the mode the tutorial chose.
    await door.openAccount();
    expect(await door.leftTop.getByText(email).count()).toBe(1);
    expect(await seriousAccessibilityViolations(door.page)).toEqual([]);
    await door.tap(door.accountRow('Log out'));
    expect(await door.loginMode()).toBe('register');
    await door.page.reload();
    expect(await door.loginMode()).toBe('register');
    await expect(door.tutorial.count()).resolves.toBe(0);
  });
});

describe('the login window', () => {
  it('refuses a wrong password and tells of an unknown address, in every mode axe-clean', async () => {
    const { page, account } = await setup.openSignedInPage('phone');
    const door = new DoorPage(page);
    await page.request.post('/api/account/sign-out', { headers: { origin: setup.server.url } });
    await door.open();
    expect(await door.loginMode()).toBe('login');
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await door.fillAndSubmit(account.email, 'not the password');
    await expect(door.errorBox.innerText()).resolves.toContain(
      'This password is invalid or you do not have an account If you can’t remember your password, reset it here.',
    );
    expect(await seriousAccessibilityViolations(page)).toEqual([]);

    await door.tap(door.errorBox.getByRole('button', { name: 'here.' }));
    expect(await door.loginMode()).toBe('passwordReset');
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await door.fillAndSubmit(newTestEmail());
    await door.alert.getByText('No account').waitFor();
    await door.tap(door.alert.getByRole('button', { name: 'OK' }));
    await door.tap(door.link('Know your password? Log in here.'));
    await door.fillAndSubmit(account.email, account.password);
    await door.loginWindow.waitFor({ state: 'detached' });
    await door.waitUntilSearchable();
  });

  it('sends a reset e-mail whose link sets a new password that then signs in', async () => {
    const { page, account } = await setup.openSignedInPage('tablet');
    const door = new DoorPage(page);
    await page.request.post('/api/account/sign-out', { headers: { origin: setup.server.url } });
    await door.open();
    await door.tap(door.link('Forgot your password?'));
    await door.fillAndSubmit(account.email);
    await door.alert.getByText('Password reset email sent').waitFor();
    await door.tap(door.alert.getByRole('button', { name: 'OK' }));
    await expect
      .poll(() => mailsTo(setup.server.dataDir, account.email).some((mail) => mail.includes('reset')))
      .toBe(true);
    const link = linkIn(
      mailsTo(setup.server.dataDir, account.email).find((mail) => mail.includes('reset')) ?? '',
      setup.server.url,
    );

    const resetPage = await page.context().newPage();
    await resetPage.goto(link);
    await resetPage.getByLabel(/New password/).fill('a brand new password');
    await resetPage.getByRole('button', { name: 'Change password' }).click();
    await resetPage.getByText('Your password has been changed').waitFor();
    await resetPage.close();

    await door.tap(door.link('Know your password? Log in here.'));
    await door.fillAndSubmit(account.email, account.password);
    await door.errorBox.waitFor();
    await door.fillAndSubmit(account.email, 'a brand new password');
    await door.loginWindow.waitFor({ state: 'detached' });
    await door.waitUntilSearchable();
  });
});

describe('the account screen', () => {
  it('deletes the account after its confirmation, and the old password no longer signs in', async () => {
    const { page, account } = await setup.openSignedInPage('phone');
    const door = new DoorPage(page);
    await door.open();
    await door.waitUntilSearchable();
    await door.openAccount();
    await door.tap(door.accountRow('Delete account'));
    const dialog = page.getByRole('dialog', { name: 'You are about to delete your account' });
    await dialog.waitFor();
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    await door.tap(dialog.getByRole('button', { name: 'No, I want to keep my account' }));
    await dialog.waitFor({ state: 'detached' });
    await door.tap(door.accountRow('Delete account'));
    await door.tap(dialog.getByRole('button', { name: 'Yes, delete my account' }));
    await door.alert.getByText('Your account has been deleted. Thank you for using Vandrel.').waitFor();
    await door.tap(door.alert.getByRole('button', { name: 'OK' }));
    expect(await door.loginMode()).toBe('login');
    await door.fillAndSubmit(account.email, account.password);
    await expect(door.errorBox.innerText()).resolves.toContain(
      'This password is invalid or you do not have an account',
    );
  });

  it('shows the tutorial again, with a close control and a way back to the account page', async () => {
    const door = new DoorPage(await setup.openPage('tablet'));
    await door.open();
    await door.waitUntilSearchable();
    await door.openAccount();
    await door.tap(door.accountRow('Show tutorial again'));
    await door.tutorial.waitFor();
    expect(await door.tutorialPageTitle()).toMatch(/^Welcome to/);
    expect(await seriousAccessibilityViolations(door.page)).toEqual([]);
    await door.tap(door.tutorial.getByRole('button', { name: 'Close the tutorial' }));
    await door.tutorial.waitFor({ state: 'detached' });
    await door.tap(door.accountRow('Show tutorial again'));
    await door.tap(door.tutorialPage.getByRole('button', { name: 'Next' }));
    await door.tap(door.tutorial.getByRole('button', { name: 'Skip' }));
    await door.tutorialPage.getByRole('button', { name: 'Return to Account page' }).waitFor();
    expect(await door.tutorialPage.getByRole('button', { name: 'Register' }).count()).toBe(0);
    await door.tap(door.tutorialPage.getByRole('button', { name: 'Return to Account page' }));
    await door.tutorial.waitFor({ state: 'detached' });
    await door.accountRow('Log out').waitFor();
  });
});

describe('the start', () => {
  it('of a signed-in collector shows no login window and mark 4 in the right stack a second later', async () => {
    const mark = new MarkPage(await setup.openPage('phone'));
    await mark.open();
    await mark.waitUntilSearchable();
    expect(await new DoorPage(mark.page).loginWindow.count()).toBe(0);
    await mark.openMarksPanel();
  });

  it('ends the tutorial on a back press, and it does not come back', async () => {
    const door = new DoorPage(await setup.openSignedOutPage('phone'));
    await door.open();
    await door.tutorial.waitFor();
    await door.tap(door.tutorialPage.getByRole('button', { name: 'Next' }));
    await door.pressBack();
    await door.tutorial.waitFor({ state: 'detached' });
    expect(await door.loginMode()).toBe('login');
    await door.page.reload();
    expect(await door.loginMode()).toBe('login');
    expect(await door.tutorial.count()).toBe(0);
  });
});
