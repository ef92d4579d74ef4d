// The page an e-mailed password-reset link opens: a form with one new password.
import type { Locator, Page } from 'playwright-core';

export class ResetPasswordPage {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  /** Types the new password and presses the button, as a person does; the status of the page it leads to. */
  async choose(password: string): Promise<number> {
    await this.page.getByLabel('New password').fill(password);
    const [answer] = await Promise.all([
      this.page.waitForResponse((response) => response.request().method() === 'POST'),
      this.page.getByRole('button', { name: 'Change password' }).tap(),
    ]);
    await this.page.waitForLoadState();
    return answer.status();
  }
}
