// The door of the application as a person meets it: the tutorial, the login
// window in its three modes, and the account screen in the left panel.
import type { Locator } from 'playwright-core';
import { SideMenuPage } from './sideMenuPage.ts';

export class DoorPage extends SideMenuPage {
  get tutorial(): Locator {
    return this.page.locator('[data-window="Tutorial"], dialog.account-tutorial');
  }

  /** The tutorial's page that is in view. */
  get tutorialPage(): Locator {
    return this.tutorial.locator('.tutorial__page:not([inert])');
  }

  async tutorialPageTitle(): Promise<string> {
    return (await this.tutorialPage.getByRole('heading').innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Goes through the tutorial with "Next", page by page, to its last page. */
  async readTutorialToTheEnd(): Promise<void> {
    for (let page = 0; page < 3; page += 1) {
      await this.tap(this.tutorialPage.getByRole('button', { name: 'Next' }));
      await this.tutorial.locator(`.tutorial[data-page="${page + 1}"]`).waitFor();
    }
  }

  get loginWindow(): Locator {
    return this.page.locator('[data-window="Login"]');
  }

  /** "login", "register" or "passwordReset", once the window shows a mode. */
  async loginMode(): Promise<string | null> {
    await this.loginWindow.locator('form').waitFor();
    return this.loginWindow.locator('.login-screen').getAttribute('data-mode');
  }

  get emailField(): Locator {
    return this.loginWindow.getByRole('textbox', { name: 'Email' });
  }

  get passwordField(): Locator {
    return this.loginWindow.getByLabel('Password', { exact: true });
  }

  get errorBox(): Locator {
    return this.loginWindow.getByRole('alert');
  }

  mainButton(title: string): Locator {
    return this.loginWindow.getByRole('button', { name: title, exact: true });
  }

  /**
   * Taps the main button whatever its state: while the entries are not acceptable it is
   * marked unavailable (aria-disabled), which the test driver would wait out, yet it
   * answers a person's tap by saying what is wrong.
   */
  async tapMainButton(title: string): Promise<void> {
    const button = this.mainButton(title);
    await button.scrollIntoViewIfNeeded();
    await button.tap({ force: true });
  }

  link(text: string): Locator {
    return this.loginWindow.getByRole('button', { name: text, exact: true });
  }

  /** Types the address and the password and presses Enter, as a person with a keyboard would. */
  async fillAndSubmit(email: string, password?: string): Promise<void> {
    await this.emailField.fill('');
    await this.typeInto(this.emailField, email);
    if (password !== undefined) {
      await this.passwordField.fill('');
      await this.typeInto(this.passwordField, password);
      await this.passwordField.press('Enter');
    } else {
      await this.emailField.press('Enter');
    }
  }

  get alert(): Locator {
    return this.page.locator('dialog.modal-dialog[open]');
  }

  /** Opens the account screen from the menu. */
  async openAccount(): Promise<void> {
    await this.choose('Account');
    await this.leftTop.getByText('You are currently logged in as:').waitFor();
  }

  accountRow(name: string): Locator {
    return this.leftTop.getByRole('button', { name, exact: true });
  }
}
