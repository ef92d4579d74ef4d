/*
 * Checks how a "|"-separated trail turns into shown text and tap targets. Most cases run a trail
 * through trailParts with one browser's own target function and read the part at a given position,
 * while a few call the target function directly. The symbol browser, the country and date browsers
 * and the mark table each bring a different target function, so the same splitting and
 * capitalising is exercised under different rules. The functions are called on plain text, with no
 * catalogue opened.
 */
import { describe, expect, it } from 'vitest';
import { homeOnlyTarget, trailParts } from './breadcrumb.ts';
import { categoryTrailTarget } from './categoryLevel.ts';
import { HIERARCHY_BROWSERS, hierarchyTrailTarget } from './hierarchyBrowsers.ts';
import type { MiddleTarget } from './middleTarget.ts';

const centuries = HIERARCHY_BROWSERS.Centuries;
const countries = HIERARCHY_BROWSERS.AllCountries;

const HOME: MiddleTarget = { name: 'Home', params: {} };

describe('the trail of the symbol browser', () => {
  // Five segments give positions 0 to 4, with the category levels starting at position 2. For
  // position 3 the levels "Letters" and "A" are joined with a colon into "Letters:A", while the
  // breadcrumb keeps the first four segments.
  const trail = 'Home|Symbols|Letters|A|Just A';
  it.each([
    [0, HOME],
    [
      1,
      {
        name: 'Categories',
        params: {
          breadcrumb: 'Home|Symbols',
          currentCategory: '',
          isEndCategory: false,
          showSubcategoriesFullScreen: false,
        },
      },
    ],
    [
      2,
      {
        name: 'Categories',
        params: {
          breadcrumb: 'Home|Symbols|Letters',
          currentCategory: 'Letters',
          isEndCategory: false,
          showSubcategoriesFullScreen: false,
        },
      },
    ],
    [
      3,
      {
        name: 'Categories',
        params: {
          breadcrumb: 'Home|Symbols|Letters|A',
          currentCategory: 'Letters:A',
          isEndCategory: false,
          showSubcategoriesFullScreen: false,
        },
      },
    ],
    [4, undefined],
  ])('segment %i of %s leads to %j', (position, target) => {
    // The last segment's part carries no target at all, which reads as undefined here, as row 4
    // expects.
    expect(trailParts(trail, categoryTrailTarget)[position]?.target).toEqual(target);
  });

  it('shows every segment in capitals; a one-level trail to a one-letter category names its letter', () => {
    expect(trailParts(trail, categoryTrailTarget).map((part) => part.text)).toEqual([
      'HOME',
      'SYMBOLS',
      'LETTERS',
      'A',
      'JUST A',
    ]);
    // Position 2 leaves the single level "A", a path one character long, so it is passed as the
    // letter too. In the trail above the path at "A" is "Letters:A", nine characters, and no
    // letter is set.
    expect(categoryTrailTarget(['Home', 'Symbols', 'A', 'Lion'], 2).params).toMatchObject({
      currentCategory: 'A',
      letter: 'A',
    });
  });
});

describe('the trail of the country, type and date browsers', () => {
  it.each([
    [countries, 'Home|Countries|England|London', 0, HOME],
    [
      countries,
      'Home|Countries|England|London',
      1,
      {
        name: 'AllCountries',
        params: {
          breadcrumb: 'Home|Countries',
          currentCountry: null,
          currentTown: null,
          showSubcategoriesFullScreen: false,
        },
      },
    ],
    [
      countries,
      'Home|Countries|England|London',
      2,
      {
        name: 'AllCountries',
        params: {
          breadcrumb: 'Home|Countries|England',
          currentCountry: 'England',
          currentTown: null,
          showSubcategoriesFullScreen: false,
        },
      },
    ],
    [countries, 'Home|Countries|England|London', 3, undefined],
    [
      centuries,
      'Home|Dates|1700-1799|1750-1759',
      2,
      {
        name: 'Centuries',
        params: {
          breadcrumb: 'Home|Dates|1700-1799',
          currentCentury: '1700-1799',
          currentDecade: null,
          showSubcategoriesFullScreen: false,
        },
      },
    ],
  ])('%#: segment %i leads to %j', (browser, trail, position, target) => {
    // Binds the browser, because trailParts calls its target function with only the segments and
    // the position.
    const targetOf = (segments: readonly string[], at: number) => hierarchyTrailTarget(browser, segments, at);
    // The third argument affects the shown text only; targets are built from the segments as they
    // stand in the trail.
    expect(trailParts(trail, targetOf, browser.namesUndatedPeriods)[position]?.target).toEqual(target);
  });

  it('a child segment in the middle of a longer trail leads to that child', () => {
    // London is last in the four-segment trail above, where trailParts gives it no target. The
    // extra "x" puts it in the middle, and the target's breadcrumb stops at London, leaving "x"
    // out.
    expect(
      hierarchyTrailTarget(countries, ['Home', 'Countries', 'England', 'London', 'x'], 3).params,
    ).toEqual({
      breadcrumb: 'Home|Countries|England|London',
      currentCountry: 'England',
      currentTown: 'London',
      showSubcategoriesFullScreen: false,
    });
  });

  it('shows the undated century and decade as "Date unconfirmed" in the date browser only, keeping the segment', () => {
    const targetOf = (segments: readonly string[], at: number) =>
      hierarchyTrailTarget(centuries, segments, at);
    const parts = trailParts('Home|Dates|0-99|0-9', targetOf, centuries.namesUndatedPeriods);
    // The century and the decade end up with the same text, so the shown text cannot be used to
    // tell the two levels apart.
    expect(parts.map((part) => part.text)).toEqual(['HOME', 'DATES', 'DATE UNCONFIRMED', 'DATE UNCONFIRMED']);
    // The target must keep "0-99", since that is the value the next screen receives as its
    // century.
    expect(parts[2]?.target?.params).toMatchObject({ breadcrumb: 'Home|Dates|0-99', currentCentury: '0-99' });
    // With the third argument left out it defaults to false, so "0-99" is only put in capitals,
    // which leaves it unchanged.
    expect(trailParts('Home|Countries|0-99', () => HOME).map((part) => part.text)).toEqual([
      'HOME',
      'COUNTRIES',
      '0-99',
    ]);
  });
});

describe('the trail of the mark table', () => {
  it('shows HOME > MAKER NAME with HOME the only link, back to the browse home', () => {
    expect(trailParts('Home|Johann Smith', homeOnlyTarget)).toEqual([
      { text: 'HOME', target: HOME },
      { text: 'JOHANN SMITH' },
    ]);
    // "A" is not the last segment, yet homeOnlyTarget returns undefined for any position but 0, so
    // its part has text and no target key.
    expect(trailParts('Home|A|B', homeOnlyTarget)[1]).toEqual({ text: 'A' });
  });

  it('an empty trail has no segments', () => {
    expect(trailParts('', homeOnlyTarget)).toEqual([]);
  });
});
