import { idKey, sameId, type Id } from '../read/ids';
import {
  isChoiceField,
  metaKeyOf,
  type CustomField,
  type CustomFieldValue,
  type CustomFieldValues,
  type DependencyGroups,
} from './customFields';
import { patternMatches } from './safePattern';

export type DependencyOperator = '==empty' | '!=empty' | '==' | '!=' | '==pattern' | '==contains';

export interface DependencyRule {
  // Id of the controlling field of the same list.
  field: Id;
  operator: DependencyOperator | (string & {});
  value?: string | number | null;
}

type Fields = readonly CustomField[] | null | undefined;
type Values = CustomFieldValues | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const looksLikeRule = (value: unknown): value is DependencyRule =>
  isRecord(value) && ('field' in value || 'operator' in value);

const asList = (value: CustomFieldValue): readonly unknown[] | null => {
  if (Array.isArray(value)) return value;
  // A date range {start, end} reads like the [start, end] the forms hold.
  if (isRecord(value) && ('start' in value || 'end' in value)) return [value.start, value.end];
  return null;
};

const elementText = (element: unknown): string =>
  element === null || element === undefined ? '' : String(element);

// Text of a held value: missing, "", 0 and false read as ""; a list as its elements joined by ",".
export function valueText(value: CustomFieldValue): string {
  const list = asList(value);
  if (list) return list.map(elementText).join(',');
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
  return String(value);
}

// A list is empty without elements; anything else when missing, "", 0 or false.
export function isEmptyValue(value: CustomFieldValue): boolean {
  const list = asList(value);
  if (list) return list.length === 0;
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

const ruleText = (value: unknown): string =>
  value === undefined || value === null || value === false ? '' : String(value);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

// The rule's number when the whole of its value, blanks aside, is a finite decimal number.
function ruleNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

// The number the value's text begins with (a list: its first element's); null when none.
function leadingNumber(value: CustomFieldValue): number | null {
  const list = asList(value);
  const text = list ? elementText(list[0]) : valueText(value);
  const number = parseFloat(text);
  return Number.isFinite(number) ? number : null;
}

function equalsRule(held: CustomFieldValue, ruleValue: unknown): boolean {
  const wanted = ruleNumber(ruleValue);
  if (wanted !== null) return leadingNumber(held) === wanted;
  return valueText(held).toLowerCase() === ruleText(ruleValue).toLowerCase();
}

export function findController(rule: Pick<DependencyRule, 'field'>, fields: Fields): CustomField | undefined {
  return Array.isArray(fields) ? fields.find((field) => !!field && sameId(field.id, rule.field)) : undefined;
}

// Whether one rule holds; with choiceControllersOnly only a choice field can control.
export function evaluateDependencyRule(
  rule: DependencyRule,
  fields: Fields,
  values: Values,
  choiceControllersOnly = false,
): boolean {
  if (!isRecord(rule)) return false;
  const controller = findController(rule, fields);
  if (!controller || idKey(rule.field) === null) return false;
  if (choiceControllersOnly && !isChoiceField(controller)) return false;
  const held = (values ?? {})[metaKeyOf(rule.field)] ?? '';
  switch (rule.operator) {
    case '==empty':
      return isEmptyValue(held);
    case '!=empty':
      return !isEmptyValue(held);
    case '==':
      return equalsRule(held, rule.value);
    case '!=':
      return !equalsRule(held, rule.value);
    case '==pattern':
      return patternMatches(ruleText(rule.value), valueText(held));
    case '==contains':
      return valueText(held).includes(ruleText(rule.value));
    default:
      return false;
  }
}

function readGroup(raw: unknown): readonly DependencyRule[] {
  if (looksLikeRule(raw)) return [raw];
  const items = Array.isArray(raw) ? raw : isRecord(raw) ? Object.values(raw) : [];
  // Entries that are no rule at all are left out rather than failing the group.
  return items.filter(isRecord) as unknown as DependencyRule[];
}

// The groups of a dependency, or null when the field is unconditioned. PHP sends lists with
// gaps as objects keyed "0", "1", …; those are read by their values. Only a real empty list
// yields no groups (hiding the field); other shapes count as no rule.
export function readDependency(raw: unknown): DependencyGroups | null {
  if (Array.isArray(raw)) return raw.map(readGroup);
  if (looksLikeRule(raw)) return [[raw]];
  if (isRecord(raw)) {
    const groups = Object.values(raw);
    return groups.length === 0 ? null : groups.map(readGroup);
  }
  return null;
}

// Visible when unconditioned, or when every rule of at least one group holds.
export function isCustomFieldVisible(
  field: CustomField,
  fields: Fields,
  values: Values,
  choiceControllersOnly = false,
): boolean {
  const groups = readDependency(field?.dependency);
  if (groups === null) return true;
  return groups.some((group) =>
    group.every((rule) => evaluateDependencyRule(rule, fields, values, choiceControllersOnly)),
  );
}

// Ids of the visible fields in list order. Hidden controllers still count through their values.
export function updateVisibleCustomFields(
  fields: Fields,
  values: Values,
  choiceControllersOnly = false,
): Id[] {
  if (!Array.isArray(fields)) return [];
  return fields
    .filter((field) => !!field && isCustomFieldVisible(field, fields, values, choiceControllersOnly))
    .map((field) => field.id);
}
