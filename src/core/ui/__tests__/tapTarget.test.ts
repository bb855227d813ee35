/*
 * Checks the extra touch margin tapSlop gives a control: each side gets half of what is missing to
 * the target size, rounded up, and 0 where nothing is missing.
 */
import { TAP, tapSlop } from '../tapTarget';

describe('tapSlop', () => {
  // For the 19 px width, (44 - 19) / 2 = 12.5 becomes 13 on both sides.
  it.each([
    ['a 20 × 20 icon to 44', 20, 20, TAP.icon, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a 20 × 28 kebab to 44', 20, 28, TAP.icon, { top: 8, bottom: 8, left: 12, right: 12 }],
    ['an odd 19 px to 44, rounded up', 19, 44, TAP.icon, { top: 0, bottom: 0, left: 13, right: 13 }],
    ['a 79 × 16 chip to 24', 79, 16, TAP.min, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a control already big enough', 60, 48, TAP.icon, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('brings %s', (_label, width, height, size, slop) => {
    expect(tapSlop(width, height, size)).toEqual(slop);
  });
});
