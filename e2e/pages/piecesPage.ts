// The projects and pieces screens in the left panel as a person sees them, the
// name prompt they open, and the mark screen's piece button beside them.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_PASSWORD } from '../harness/index.ts';
import { MarkPage } from './markPage.ts';

/** Signs another context into the same account. */
export async function signIn(page: Page, origin: string, email: string): Promise<void> {
  const answer = await page.request.post('/api/account/sign-in', {
    data: { email, password: TEST_PASSWORD },
    headers: { origin },
  });
  expect(answer.status()).toBe(200);
}

export class PiecesPage extends MarkPage {
  /** The screen on top of the left stack. */
  get leftTop(): Locator {
    return this.panel('left').locator('.stack-screen:not(.stack-screen--covered)');
  }

  get leftTitle(): Locator {
    return this.panel('left').locator('.stack-screen:not(.stack-screen--covered) .stack-title-bar__heading');
  }

  get prompt(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Taps a control of the left panel's top screen once it is there and has settled. */
  async press(name: string | RegExp): Promise<void> {
    await this.button(name).waitFor();
    await this.tap(this.button(name));
  }

  button(name: string | RegExp): Locator {
    return this.leftTop.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async openLeftPanel(): Promise<void> {
    await this.page.waitForFunction(
      () => document.querySelector('[data-panel="left"]')?.getAnimations().length === 0,
    );
    if ((await this.panelState('left')) === 'closed') await this.tap(this.menuButton);
    await this.page.waitForFunction(() => {
      const panel = document.querySelector('[data-panel="left"]')?.getBoundingClientRect();
      return panel !== undefined && panel.left >= 0 && panel.width > 0;
    });
  }

  /** Taps a side-menu entry, from the menu at the bottom of the left stack. */
  async chooseFromMenu(title: string): Promise<void> {
    await this.openLeftPanel();
    await this.tap(this.panel('left').getByRole('group', { name: 'Main menu' }).getByRole('button', { name: title }));
  }

  /** Types the name into the open prompt and submits it. */
  async answerPrompt(title: string, name: string): Promise<void> {
    const dialog = this.page.getByRole('dialog', { name: title });
    await dialog.waitFor();
    await this.typeInto(dialog.getByRole('textbox'), name);
    await this.tap(dialog.getByRole('button', { name: 'OK' }));
    await dialog.waitFor({ state: 'detached' });
  }

  async back(): Promise<void> {
    await this.tap(this.leftTop.getByRole('button', { name: 'Back', exact: true }));
  }

  field(label: string): Locator {
    return this.leftTop.getByRole('textbox', { name: label, exact: true });
  }

  /** A row of a list of projects or pieces, by its name. */
  row(name: string): Locator {
    return this.leftTop.getByRole('button', { name, exact: true });
  }

  /** Opens a row's actions without swiping and uses one. */
  async rowAction(rowName: string, action: string): Promise<void> {
    await this.tap(this.leftTop.getByRole('button', { name: `Actions for ${rowName}` }));
    await this.tap(this.leftTop.getByRole('button', { name: `${action}: ${rowName}` }));
  }

  /** Opens the mark panel unless it is open already. */
  async showMarksPanel(): Promise<void> {
    await this.page.waitForFunction(
      () => document.querySelector('[data-panel="right"]')?.getAnimations().length === 0,
    );
    if ((await this.panelState('right')) === 'closed') await this.openMarksPanel();
  }

  get matches(): Locator {
    return this.leftTop.getByRole('list', { name: 'POSSIBLE MATCHES' }).locator('.mark-box');
  }
}
