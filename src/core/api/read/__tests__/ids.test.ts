/*
 * Pins down when two ids count as the same and checks that the key, list and custom field helpers
 * agree with that rule. Numbers and texts match after trimming, while blank, null and other values
 * match nothing, not even themselves.
 */
import { keepVisibleValues, metaKeyOf } from '../../customFields';
import { idKey, includesId, sameId } from '..';

describe('sameId', () => {
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 7, true],
    ['7', ' 7 ', true],
    [0, '0', true],
    [7.0, '7', true],
    ['abc', 'abc', true],
    [7, 8, false],
    ['7', '07', false],
    ['abc', 'ABC', false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    ['  ', '  ', false],
    [0, null, false],
    [NaN, NaN, false],
    [true, 'true', false],
    [{}, {}, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // Run both ways round, since the comparison must not depend on which side holds the number.
    expect(sameId(b, a)).toBe(expected);
  });

  it('keys, lists and meta keys compare the same way', () => {
    expect([idKey(12), idKey(' 12'), idKey(''), idKey(null)]).toEqual(['12', '12', null, null]);
    expect([
      includesId([3, '7'], 7),
      includesId([3], '3'),
      includesId([3], null),
      includesId(null, 3),
    ]).toEqual([true, true, false, false]);
    expect([metaKeyOf(7), metaKeyOf('7')]).toEqual(['_field_7', '_field_7']);
    // With choice '1' visible, `_field_2` goes because it needs '5' as well, and `other` goes
    // because it is no field key.
    expect(keepVisibleValues({ _field_1: ['a'], _field_2: ['1', '5'], other: 'x' }, ['1'])).toEqual({
      _field_1: ['a'],
    });
  });
});
