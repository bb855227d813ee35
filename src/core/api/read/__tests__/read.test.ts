/*
 * Checks how the reading helpers treat well-formed and malformed reply values: strict numbers,
 * single fields, whole records, lists and page counts. The common rule is that bad input reads as
 * absent or empty and does not throw.
 */
import {
  boolean,
  entries,
  hasFurtherPages,
  id,
  list,
  number,
  readList,
  readNumber,
  readPagination,
  readRecord,
  readWholeNumber,
  record,
  text,
  textOrNumber,
  withDefault,
} from '..';

// Texts must be plain decimals from end to end. Spaces, exponents, hex and a bare leading point
// are refused, although `Number` would accept them.
describe('the strict number reader', () => {
  it.each([
    [12, 12],
    [4.5, 4.5],
    [-3, -3],
    ['12', 12],
    ['4.50', 4.5],
    ['-1', -1],
    ['0', 0],
    ['', undefined],
    [' 7', undefined],
    ['7 ', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['.5', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[1], undefined],
    [{ value: 1 }, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // The text form matters as well as the value: '7.0' is refused even though it equals 7. The last
  // case lies above the largest safe integer, 9007199254740991, and could not be held exactly.
  it.each([
    ['7', 7],
    [7, 7],
    ['0', 0],
    ['7.5', undefined],
    ['7.0', undefined],
    [7.5, undefined],
    ['-1', undefined],
    ['9007199254740993', undefined],
  ])('reads %p as the whole number %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('field readers', () => {
  const shape = record({
    name: withDefault(text, ''),
    count: number,
    code: textOrNumber,
    key: id,
    on: boolean,
    tags: list(text),
    sizes: entries(text),
  });

  // Nearly each field here is wrong in its own way: a blank id, a text for a boolean, a number
  // among texts. The good ones must come through beside them, with `code` turned into a text.
  it('read each field on its own: a malformed one is absent, never the whole record', () => {
    expect(
      readRecord(shape, {
        name: { html: '<b>' },
        count: '12',
        code: 94,
        key: ' ',
        on: 'yes',
        tags: ['a', null, 3, 'b'],
        sizes: { s: 'x', m: { src: 1 } },
        extra: 'dropped',
      }),
    ).toEqual({
      name: '',
      count: 12,
      code: '94',
      key: undefined,
      on: undefined,
      tags: ['a', 'b'],
      sizes: { s: 'x' },
    });
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'record'],
    ['a number', 3],
  ])('refuses %s where a record belongs', (_what, value) => {
    expect(readRecord(shape, value)).toBeUndefined();
  });

  // {count: 2} survives with the default name '', which shows that a record needs no particular
  // field, whereas the nested [] is dropped as no record.
  it('keeps only the records of a list, and reads anything but a list as an empty one', () => {
    expect(readList(shape, [null, 'x', 4, { name: 'a' }, [], { count: 2 }]).map((r) => r.name)).toEqual([
      'a',
      '',
    ]);
    expect(readList(shape, { 0: { name: 'a' } })).toEqual([]);
  });

  // `JSON.parse` matters here: it creates `__proto__` as an own key, where an object literal would
  // set the prototype instead.
  it('does not read inherited or prototype fields', () => {
    const read = readRecord(
      record({ constructor: text, toString: text }),
      JSON.parse('{"__proto__": {"x": 1}}'),
    );
    expect(read).toEqual({ constructor: undefined, toString: undefined });
  });
});

describe('pagination', () => {
  // Counts may come as texts. An unreadable or missing current page means no further pages, so
  // paging stops instead of guessing.
  it.each([
    [{ current_page: '1', total_pages: '3' }, true],
    [{ current_page: 1, total_pages: 3 }, true],
    [{ current_page: 3, total_pages: '3' }, false],
    [{ current_page: 'one', total_pages: 3 }, false],
    [{ total_pages: 3 }, false],
    [null, false],
    ['1/3', false],
  ])('%p has further pages: %p', (value, expected) => {
    expect(hasFurtherPages(readPagination(value))).toBe(expected);
  });
});
