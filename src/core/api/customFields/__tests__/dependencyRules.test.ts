/*
 * Checks the rules that show or hide a custom field according to the values of other fields. A
 * table row gives either one rule, judged directly and again through the visibility of a target
 * field, or a whole dependency shape, judged through visibility alone. Rows share six controller
 * fields, one for each type tried. The pattern engine has to be loaded before the rows run,
 * because pattern rules match nothing until then. A last test follows visibility through a list of
 * fields that depend on each other.
 */
import {
  evaluateDependencyRule,
  isCustomFieldVisible,
  preparePatterns,
  updateVisibleCustomFields,
  type CustomField,
  type CustomFieldValues,
  type DependencyRule,
  type RawDependency,
} from '..';

/**
 * The id also forms the key under which values are held, so a rule on field 4 reads _field_4.
 * Leaving out the dependency gives a field that is shown unconditionally.
 */
const field = (id: number, type: string, dependency?: RawDependency): CustomField => ({
  id,
  meta_key: `_field_${id}`,
  label: `Field ${id}`,
  type,
  dependency,
});

// 1 text, 2 number, 3 radio, 4 checkbox, 5 select, 6 date
const FIELDS = [
  field(1, 'text'),
  field(2, 'number'),
  field(3, 'radio'),
  field(4, 'checkbox'),
  field(5, 'select'),
  field(6, 'date'),
];

/**
 * The operator is a plain string so that rows can try unknown ones, which must judge false.
 * Without a value the rule carries undefined, which == compares as empty text.
 */
const rule = (fieldId: DependencyRule['field'], operator: string, value?: DependencyRule['value']) => ({
  field: fieldId,
  operator,
  value,
});
const HOLDS = rule(1, '!=empty'); // true with the values of the shape rows
/**
 * The counterpart of the rule above: false as long as _field_1 holds x.
 */
const FAILS = rule(1, '==empty');
/**
 * Stands in when a row gives no values, so that shape rows vary only in how their groups are
 * built.
 */
const SHAPE_VALUES = { _field_1: 'x' };

interface Row {
  name: string;
  /**
   * Takes precedence over dependency: when set, it is wrapped as one group holding one rule.
   */
  rule?: DependencyRule;
  /**
   * May be left undefined in a row without a rule, which is itself a case: a field with no
   * dependency shows.
   */
  dependency?: RawDependency;
  /**
   * A row about a missing entry has to pass {} itself, because leaving this out fills in x for
   * field 1. Types matter too: the number 0 counts as empty, but the text 0 is a value.
   */
  values?: CustomFieldValues;
  /**
   * True judges as the search filters do: text and number controllers are refused, so even ==empty
   * on an unfilled text field is false. Left out, the row is judged as in forms, where both may
   * control.
   */
  search?: boolean;
  /**
   * For a row with a rule, both the direct judgement and the target's visibility must give this
   * result.
   */
  expected: boolean;
}

// One row per line keeps the table readable.
// prettier-ignore
const ROWS: Row[] = [
  // emptiness
  { name: '==empty: missing entry', rule: rule(1, '==empty'), values: {}, expected: true },
  { name: '==empty: empty text', rule: rule(1, '==empty'), values: { _field_1: '' }, expected: true },
  { name: '==empty: empty list', rule: rule(4, '==empty'), values: { _field_4: [] }, expected: true },
  { name: '==empty: the number 0', rule: rule(2, '==empty'), values: { _field_2: 0 }, expected: true },
  { name: '==empty: the text 0 is a value', rule: rule(2, '==empty'), values: { _field_2: '0' }, expected: false },
  { name: '==empty: list of empty texts is a value', rule: rule(2, '==empty'), values: { _field_2: ['', ''] }, expected: false },
  { name: '!=empty: text', rule: rule(1, '!=empty'), values: { _field_1: 'x' }, expected: true },
  { name: '!=empty: empty list', rule: rule(4, '!=empty'), values: { _field_4: [] }, expected: false },
  { name: '!=empty: null value', rule: rule(1, '!=empty'), values: { _field_1: null }, expected: false },
  // == and != , numeric and text
  { name: '==: numeric 10 equals text 10.0', rule: rule(2, '==', 10), values: { _field_2: '10.0' }, expected: true },
  { name: '==: numeric text with blanks, leading number', rule: rule(2, '==', ' 12 '), values: { _field_2: '12 km' }, expected: true },
  { name: '==: held text not starting with a number', rule: rule(2, '==', '12'), values: { _field_2: 'km 12' }, expected: false },
  { name: '==: numeric rule, nothing held', rule: rule(2, '==', 5), values: {}, expected: false },
  { name: '!=: numeric rule, nothing held', rule: rule(2, '!=', 5), values: {}, expected: true },
  { name: '==: numeric 0 against text 0', rule: rule(2, '==', '0'), values: { _field_2: '0' }, expected: true },
  { name: '==: text ignoring case', rule: rule(1, '==', 'abc'), values: { _field_1: 'ABC' }, expected: true },
  { name: '!=: text ignoring case', rule: rule(1, '!=', 'abc'), values: { _field_1: 'ABC' }, expected: false },
  { name: '==: non-decimal rule compares as text', rule: rule(1, '==', 'Infinity'), values: { _field_1: 'infinity' }, expected: true },
  { name: '==: hex rule is not numeric', rule: rule(1, '==', '0x10'), values: { _field_1: '16' }, expected: false },
  { name: '==: forms, select id held as number', rule: rule(5, '==', '7'), values: { _field_5: 7 }, expected: true },
  { name: '==: search, radio ids 12,7 vs 12', rule: rule(3, '==', 12), values: { _field_3: ['12', '7'] }, search: true, expected: true },
  { name: '==: search, radio ids 12,7 vs 7', rule: rule(3, '==', '7'), values: { _field_3: ['12', '7'] }, search: true, expected: false },
  { name: '!=: search, radio ids 12,7 vs 7', rule: rule(3, '!=', '7'), values: { _field_3: ['12', '7'] }, search: true, expected: true },
  { name: '==: search, text a,b vs ids a and b', rule: rule(4, '==', 'A,B'), values: { _field_4: ['a', 'b'] }, search: true, expected: true },
  { name: '==: empty rule text vs missing entry', rule: rule(1, '=='), values: {}, expected: true },
  // ==contains
  { name: '==contains: empty rule text is always contained', rule: rule(1, '==contains', ''), values: {}, expected: true },
  { name: '==contains: case counts (b)', rule: rule(1, '==contains', 'b'), values: { _field_1: 'Abc' }, expected: true },
  { name: '==contains: case counts (B)', rule: rule(1, '==contains', 'B'), values: { _field_1: 'Abc' }, expected: false },
  { name: '==contains: list joined by commas', rule: rule(4, '==contains', 'd,b'), values: { _field_4: ['red', 'blue'] }, expected: true },
  { name: '==contains: number rule value', rule: rule(2, '==contains', 20), values: { _field_2: '2019' }, expected: true },
  // ==pattern
  { name: '==pattern: ^re on Red car', rule: rule(1, '==pattern', '^re'), values: { _field_1: 'Red car' }, expected: true },
  { name: '==pattern: ^re on Green car', rule: rule(1, '==pattern', '^re'), values: { _field_1: 'Green car' }, expected: false },
  { name: '==pattern: alternation ignoring case', rule: rule(1, '==pattern', 'car|bike'), values: { _field_1: 'A BIKE' }, expected: true },
  { name: '==pattern: counted class', rule: rule(2, '==pattern', '^\\d{4}$'), values: { _field_2: '2019' }, expected: true },
  { name: '==pattern: on a list value', rule: rule(4, '==pattern', '^a,b$'), values: { _field_4: ['a', 'b'] }, expected: true },
  { name: '==pattern: invalid pattern', rule: rule(1, '==pattern', '([a-'), values: { _field_1: '([a-' }, expected: false },
  { name: '==pattern: back-reference refused', rule: rule(1, '==pattern', '(a)\\1'), values: { _field_1: 'aa' }, expected: false },
  { name: '==pattern: look-ahead refused', rule: rule(1, '==pattern', 'a(?=b)'), values: { _field_1: 'ab' }, expected: false },
  { name: '==pattern: pattern of 200 chars', rule: rule(1, '==pattern', 'a'.repeat(200)), values: { _field_1: 'a'.repeat(200) }, expected: true },
  { name: '==pattern: pattern over 200 chars', rule: rule(1, '==pattern', 'a'.repeat(201)), values: { _field_1: 'a'.repeat(300) }, expected: false },
  { name: '==pattern: input of 1000 chars', rule: rule(1, '==pattern', 'b$'), values: { _field_1: 'a'.repeat(999) + 'b' }, expected: true },
  { name: '==pattern: input over 1000 chars', rule: rule(1, '==pattern', 'b$'), values: { _field_1: 'a'.repeat(1000) + 'b' }, expected: false },
  { name: '==pattern: nested quantifiers do not hang', rule: rule(1, '==pattern', '(a+)+$'), values: { _field_1: 'a'.repeat(998) + '!' }, expected: false },
  { name: '==pattern: nested quantifiers, match', rule: rule(1, '==pattern', '(a+)+b'), values: { _field_1: 'a'.repeat(998) + 'B' }, expected: true },
  { name: '==pattern: nested quantifiers, no match', rule: rule(1, '==pattern', '^(a|aa)+$'), values: { _field_1: 'a'.repeat(998) + '!' }, expected: false },
  { name: '==pattern: repeated wildcards do not hang', rule: rule(1, '==pattern', '.*.*.*.*.*.*x'), values: { _field_1: 'y'.repeat(1000) }, expected: false },
  // controllers
  { name: 'unknown operator', rule: rule(1, '>=', 'a'), values: { _field_1: 'a' }, expected: false },
  { name: 'missing controller', rule: rule(99, '==empty'), values: {}, expected: false },
  { name: 'controller named by text id', rule: rule('3', '==', '12'), values: { _field_3: '12' }, expected: true },
  { name: 'rule without a field', rule: rule(null as never, '==empty'), values: {}, expected: false },
  { name: 'search: number controller refused', rule: rule(2, '!=empty'), values: { _field_2: ['1', '5'] }, search: true, expected: false },
  { name: 'forms: number controller allowed', rule: rule(2, '!=empty'), values: { _field_2: '5' }, expected: true },
  { name: 'search: text controller refused', rule: rule(1, '==empty'), values: {}, search: true, expected: false },
  { name: 'search: checkbox controller allowed', rule: rule(4, '==empty'), values: {}, search: true, expected: true },
  { name: 'a date range reads as start,end', rule: rule(6, '==', '2024-01-01,2024-01-05'), values: { _field_6: { start: '2024-01-01', end: '2024-01-05' } }, expected: true },
  // dependency shapes
  { name: 'no dependency shows', dependency: undefined, expected: true },
  { name: 'null dependency shows', dependency: null, expected: true },
  { name: 'empty group list hides', dependency: [], expected: false },
  { name: 'one empty group shows', dependency: [[]], expected: true },
  { name: 'groups are OR-ed', dependency: [[rule(99, '==empty')], [HOLDS]], expected: true },
  { name: 'rules of a group are AND-ed', dependency: [[HOLDS, FAILS]], expected: false },
  { name: 'object keyed "0","1" reads as its values', dependency: { '0': [FAILS], '1': [HOLDS] }, expected: true },
  { name: 'object keyed "0" with a failing group hides', dependency: { '0': [FAILS] }, expected: false },
  { name: 'object group keyed "0"', dependency: [{ '0': FAILS }] as never, expected: false },
  { name: 'flat list of rules reads each as a group', dependency: [FAILS] as never, expected: false },
  { name: 'a lone rule object', dependency: FAILS as never, expected: false },
  { name: 'empty object is no rule', dependency: {}, expected: true },
  { name: 'empty text is no rule', dependency: '', expected: true },
  { name: 'false is no rule', dependency: false, expected: true },
  { name: 'junk entries in a group are left out', dependency: [[null, 'x', HOLDS]] as never, expected: true },
];

describe('dependency rules', () => {
  // Returning the promise makes Jest wait for the engine; otherwise the pattern rows that expect a
  // match would fail.
  beforeAll(() => preparePatterns());

  // Pattern rows also pin the limits: a pattern of 200 characters and an input of 1000 are judged,
  // one character more on either side counts as no match. Refused or invalid patterns give false
  // and do not throw.
  it.each(ROWS)('$name', ({ rule: oneRule, dependency, values, search = false, expected }) => {
    // Only a missing values entry is replaced; an empty record stays empty.
    const vals = values ?? SHAPE_VALUES;
    // Id 10 lies outside the controllers' 1 to 6, so no row's rule can point at the target itself.
    const target = field(10, 'text', oneRule ? [[oneRule]] : dependency);
    const fields = [...FIELDS, target];
    // Numeric rules compare by the leading number of the held text: 12 km equals 12, and the radio
    // ids 12,7 equal 12 but not 7. A rule on field 99 is false even for ==empty, because a
    // controller that does not exist satisfies nothing.
    if (oneRule) expect(evaluateDependencyRule(oneRule, fields, vals, search)).toBe(expected);
    // Groups are alternatives and the rules inside one must all hold: [[HOLDS, FAILS]] hides,
    // while a failing group beside [HOLDS] shows. Hence [] hides, having no group that could pass,
    // and [[]] shows, its only group having no rule to break.
    expect(isCustomFieldVisible(target, fields, vals, search)).toBe(expected);
  });

  it('the visible set keeps list order and follows values held by hidden controllers', () => {
    // Field 2 depends on field 1 and field 3 on field 2. Field 4 has an empty group list and so
    // stays out of both results, while fields 1 and 5 have no dependency and appear in both.
    const fields = [
      field(1, 'radio'),
      field(2, 'checkbox', [[rule(1, '==', 'show')]]),
      field(3, 'text', [[rule(2, '!=empty')]]),
      field(4, 'text', []),
      field(5, 'text'),
    ];
    // Field 2 is hidden but still holds a value, so field 3 shows.
    const values = { _field_1: ['hide'], _field_2: ['x'] };
    // The value hide is not show, so field 2 drops out; its list still holds x, which is not
    // empty, so field 3 stays.
    expect(updateVisibleCustomFields(fields, values, true)).toEqual([1, 3, 5]);
    // Now field 2 shows, but _field_2 has no entry, so the !=empty rule of field 3 fails. Being
    // visible is not enough; the controller needs a value.
    expect(updateVisibleCustomFields(fields, { _field_1: 'show' }, true)).toEqual([1, 2, 5]);
    expect(updateVisibleCustomFields([], values)).toEqual([]);
    // A missing field list gives an empty result, just like an empty one, instead of throwing.
    expect(updateVisibleCustomFields(undefined, values)).toEqual([]);
  });
});
