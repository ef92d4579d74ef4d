// The side menu as a person sees it: the logo and the entries, in the left panel.
import type { Locator } from 'playwright-core';
import { ShellPage } from './shellPage.ts';

export class SideMenuPage extends ShellPage {
  get menu(): Locator {
    return this.panel('left').getByRole('group', { name: 'Main menu' });
  }

  get logo(): Locator {
    return this.panel('left').getByRole('img', { name: 'Vandrel' });
  }

  entry(title: string): Locator {
    return this.menu.getByRole('button', { name: title, exact: true });
  }

  /** An article's header has it where the top bar would have the menu control. */
  get articleCloseButton(): Locator {
    return this.page
      .locator('.article-view')
      .getByRole('button', { name: /^(Close article|Show the menu)$/ });
  }

  /** The screen on top of the left stack, the one a person sees there. */
  get leftTop(): Locator {
    return this.panel('left').locator('.stack-screen:not(.stack-screen--covered)');
  }

  /**
   * Opens the left panel when it is closed, and waits for it to finish sliding: from
   * the top bar, or from an article's own header, which stands in for the top bar.
   */
  async openLeftPanel(): Promise<void> {
    // A panel still sliding ends where it is going first.
    await this.page.waitForFunction(
      () => document.querySelector('[data-panel="left"]')?.getAnimations().length === 0,
    );
    if ((await this.panelState('left')) === 'closed') {
      const fromArticle = (await this.articleCloseButton.count()) > 0;
      await this.tap(fromArticle ? this.articleCloseButton : this.menuButton);
    }
    await this.page.waitForFunction(() => {
      const panel = document.querySelector('[data-panel="left"]')?.getBoundingClientRect();
      return panel !== undefined && panel.left >= 0 && panel.width > 0;
    });
  }

  /** Taps the entry in the menu, opening the left panel first. */
  async choose(title: string): Promise<void> {
    await this.openLeftPanel();
    await this.tap(this.entry(title));
  }
}
