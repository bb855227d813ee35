/*
 * Checks the pure rules behind the my-listings screen, with no rendering: where the action menu
 * opens and how it is kept inside its area, what a sold toggle does to the cards, and where the
 * sold band sits. Most cases are tables fed to one assertion. The clamping cases pass the result
 * of menuPlacement on to keepMenuInside, as a placement has to exist before it can be moved.
 */
import type { Listing } from '../../../../core/api/model';
import { soldBandPlace } from '../MyAdsListItem';
import { keepMenuInside, menuPlacement } from '../menuPlacement';
import { applySoldAction, readSoldAction } from '../soldAction';

// Jest moves this call above the imports, so the modules under test load with a FontAwesome that
// draws nothing.
jest.mock('../../../../core/ui/fontFamilies', () => ({ FontAwesome: () => null }));

describe('menuPlacement', () => {
  const window = { width: 400, height: 800 };
  it.each([
    // touch y, expected
    [100, { top: 50, pointer: 'up' }],
    [680, { top: 630, pointer: 'up' }], // exactly 120 left under the touch
    [681, { bottom: 119, pointer: 'down' }],
    [790, { bottom: 10, pointer: 'down' }],
  ])('a touch at %d opens the menu at %o', (y, expected) => {
    const place = menuPlacement(y, window, false);
    // Both edges are compared, with undefined as the default, so a placement that sets top and
    // bottom together fails even though each row names one edge.
    expect({ top: place.top, bottom: place.bottom, pointer: place.pointer }).toEqual({
      top: undefined,
      bottom: undefined,
      ...expected,
    });
  });

  it('keeps 3 % of the width from the edge, on the left side in right-to-left mode', () => {
    expect(menuPlacement(100, window, false)).toMatchObject({ sideGap: 12, pointerInset: 12, rtl: false });
    expect(menuPlacement(100, window, true)).toMatchObject({ sideGap: 12, rtl: true });
  });

  // A content area of 750 under a 50-high header and a menu 190 high.
  it.each([
    ['a menu that fits stays where it opened', 100, { top: 50 }],
    ['a menu below a low touch moves up to end at the bottom', 680, { top: 560 }],
    ['a menu above a touch near the bottom keeps its place', 790, { bottom: 10 }],
  ])('%s', (_label, y, expected) => {
    // The limit is 750 - 190 = 560: a top of 630 is cut to 560, while 50 and 10 are already within
    // it.
    const place = keepMenuInside(menuPlacement(y, window, false), 190, 750);
    expect({ top: place.top, bottom: place.bottom }).toEqual({
      top: undefined,
      bottom: undefined,
      ...expected,
    });
  });

  it('a menu above a touch in a short area moves down to start at the top', () => {
    // The touch leaves 100 below it, but the limit is 200 - 190 = 10, so bottom drops from 100 to
    // 10.
    expect(keepMenuInside(menuPlacement(700, { width: 400, height: 800 }, false), 190, 200)).toMatchObject({
      bottom: 10,
      pointer: 'down',
    });
    // A menu taller than its area would give 150 - 190 = -40; the limit stops at 0.
    expect(keepMenuInside(menuPlacement(790, window, false), 190, 150)).toMatchObject({ bottom: 0 });
  });
});

/**
 * The badges key is left out when none are given, which exercises the fallback to an empty list.
 */
const card = (id: number | string, badges?: string[]): Listing =>
  ({ listing_id: id, title: `Card ${id}`, view_count: 4, ...(badges ? { badges } : {}) }) as Listing;

describe('applySoldAction', () => {
  it.each([
    ['"unsold" drops every sold badge', ['is-top', 'is-sold', 'is-sold'], 'unsold', ['is-top']],
    ['"sold" adds the badge', ['is-top'], 'sold', ['is-top', 'is-sold']],
    ['any other action counts as sold', [], 'done', ['is-sold']],
    ['a missing action counts as sold', undefined, undefined, ['is-sold']],
    ['sold twice keeps one badge', ['is-sold'], 'sold', ['is-sold']],
    ['"unsold" on a card without badges', undefined, 'unsold', []],
  ])('%s', (_label, badges, action, expected) => {
    const before = [card(1, ['is-featured']), card(2, badges), card(3)];
    // The id is the string '2' while the card holds the number 2: the match must not depend on the
    // type.
    const after = applySoldAction(before, '2', action);
    expect(after[1]).toEqual({ ...before[1], badges: expected });
    // The other cards are the same objects, untouched.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
  });

  // An action that is not text, or a body that is not a record, reads as undefined, which
  // applySoldAction then counts as sold.
  it.each([
    [{ action: 'unsold' }, 'unsold'],
    [{ action: 'sold' }, 'sold'],
    [{ action: 5 }, undefined],
    ['sold', undefined],
    [null, undefined],
  ])('reads the action of %p as %p', (body, expected) => {
    expect(readSoldAction(body)).toBe(expected);
  });
});

describe('soldBandPlace', () => {
  // Without a size the band gets a fixed place, and a NaN width must still give finite numbers.
  it.each([
    [null, { side: -48, top: 18 }],
    [
      { width: 140, height: 18 },
      { side: -50, top: 11 },
    ],
    [
      { width: Number.NaN, height: 18 },
      { side: -50, top: 0 },
    ],
  ])('for a band measured as %o', (size, expected) => {
    expect(soldBandPlace(size)).toEqual(expected);
  });
});
