import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSE_APP_NOTICE, createBackPressHandler } from './backPressHandler.ts';
import { SEARCH_FILTERS_DELAY_MS } from './rootOperations.ts';
import { createTestRoot, type TestRootOptions } from './testing/testRoot.ts';

function root(isCompact: boolean, options: TestRootOptions = {}) {
  const testRoot = createTestRoot({ isCompact, ...options });
  const { store, operations, log } = testRoot;
  const pressBack = createBackPressHandler(store, operations, {
    showNotice: (text, ms) => log.push(`notice "${text}" for ${ms} ms`),
    exitApp: () => log.push('exit'),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  });
  return { ...testRoot, pressBack };
}

describe('the back button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes the application on a second press within 2 seconds, and warns again after them', () => {
    const { pressBack, log } = root(true);
    pressBack();
    vi.advanceTimersByTime(2001);
    pressBack();
    vi.advanceTimersByTime(1900);
    pressBack();
    expect(log).toEqual([
      `notice "${CLOSE_APP_NOTICE}" for 2000 ms`,
      `notice "${CLOSE_APP_NOTICE}" for 2000 ms`,
      'exit',
    ]);
  });

  it('closes the full-screen picture and nothing else', () => {
    const { store, operations, pressBack, log } = root(true);
    operations.changeMiddleScreen('Types', { breadcrumb: 'Home|Types' });
    operations.showLeftPanel(true);
    operations.setFullscreenImageVisible(true, { imageName: 'Thumbnails/_a.jpg', showHighRes: false });
    log.length = 0;
    pressBack();
    const state = store.getState();
    expect([state.fullScreenImageModalVisible, state.fullScreenImageParams]).toEqual([
      false,
      { imageName: '', showHighRes: false },
    ]);
    expect([state.leftPanelVisible, state.middlePanelScene]).toEqual([true, 'Types']);
    expect(log).toEqual([]);
  });

  it.each([
    [true, ['Search', 'Types'], 'Types'],
    [false, ['Search', 'Categories', 'Types', 'SilverInfoDetail'], 'SilverInfoDetail'],
  ])('on an article (compact %s) leaves %j and opens the left panel', (isCompact, stack, scene) => {
    const { store, operations, pressBack } = root(isCompact);
    operations.changeMiddleScreen('Categories', { breadcrumb: 'Home|Symbols', currentCategory: '' });
    operations.changeMiddleScreen('Types', { breadcrumb: 'Home|Types' });
    operations.changeMiddleScreen('SilverInfoDetail', { silverInfoItem: undefined });
    operations.showLeftPanel(false);
    pressBack();
    const state = store.getState();
    expect(state.middlePanelNavigationStack.map((entry) => entry.name)).toEqual(stack);
    expect([state.middlePanelScene, state.leftPanelVisible]).toEqual([scene, true]);
  });
});

describe('root operations', () => {
  it('drop the keyboard when a side panel slides, not when a push closes panels at once', () => {
    const { operations, log } = root(true);
    operations.showLeftPanel(true);
    operations.showLeftPanel(true);
    operations.changeMiddleScreen('Types', { breadcrumb: 'Home|Types' });
    operations.toggleRightPanel();
    expect(log).toEqual(['keyboard dismissed', 'keyboard dismissed']);
  });

  it('reach the search screen for filters only while one exists', () => {
    const { operations, log, attachSearchScreen: attachSearch } = root(false);
    operations.resetSearchFilters();
    operations.addSearchFilters([{ filterType: 'country', item: 'France', displayWord: 'France' }]);
    expect(log).toEqual([]);
    attachSearch();
    operations.resetSearchFilters();
    operations.addSearchFilters([
      { filterType: 'country', item: 'France', displayWord: 'France' },
      { filterType: 'town', item: 'Paris', displayWord: 'Paris' },
    ]);
    expect(log).toEqual(['reset', 'add France,Paris']);
  });

  it('show the search, then replace its filters once the new search screen exists', () => {
    vi.useFakeTimers();
    try {
      const { operations, log, attachSearchScreen, state } = root(true);
      operations.showSearchWithFilters([
        { filterType: 'country', item: 'France', displayWord: 'France' },
        { filterType: 'town', item: 'Paris', displayWord: 'Paris' },
      ]);
      expect(state().shouldDisplaySearch).toBe(true);
      attachSearchScreen();
      vi.advanceTimersByTime(SEARCH_FILTERS_DELAY_MS - 1);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(log).toEqual(['reset', 'add France,Paris']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('show the login window even when signing out fails', async () => {
    const { store, operations } = root(true, { signOut: () => Promise.reject(new Error('offline')) });
    operations.setLoginModalVisible(true);
    await Promise.resolve();
    expect(store.getState().loginModalVisible).toBe(true);
  });
});
