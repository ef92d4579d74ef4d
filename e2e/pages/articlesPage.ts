// The article list in the left panel and the article view in the middle panel,
// whose page is a frame of its own.
import type { FrameLocator, Locator } from 'playwright-core';
import { SideMenuPage } from './sideMenuPage.ts';

export class ArticlesPage extends SideMenuPage {
  /** The list level on top of the left stack. */
  get list(): Locator {
    return this.leftTop.getByRole('list');
  }

  row(name: string): Locator {
    return this.list.getByRole('button', { name, exact: true });
  }

  /** Taps down the list from its top level: names, then an article's title. */
  async walk(...names: string[]): Promise<void> {
    await this.choose('More Information');
    for (const name of names) await this.tap(this.row(name));
  }

  get view(): Locator {
    return this.page.locator('.article-view');
  }

  get frame(): Locator {
    return this.view.locator('iframe');
  }

  get articlePage(): FrameLocator {
    return this.page.frameLocator('.article-view iframe');
  }

  /** The article's title as its page shows it. */
  get pageTitle(): Locator {
    return this.articlePage.locator('h2.topTitle');
  }

  link(name: string): Locator {
    return this.articlePage.getByRole('link', { name, exact: true });
  }

  /** Waits until the article view shows this title. */
  async waitForArticle(title: string): Promise<void> {
    await this.articlePage.locator('h2.topTitle', { hasText: title }).waitFor();
  }

  historyLength(): Promise<number> {
    return this.page.evaluate(() => history.length);
  }
}
