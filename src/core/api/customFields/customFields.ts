import { idKey, includesId, type Id } from '../read/ids';
import type { DependencyRule } from './dependencyRules';

export type CustomFieldType =
  'text' | 'textarea' | 'url' | 'number' | 'select' | 'radio' | 'checkbox' | 'date';
export type ChoiceFieldType = 'select' | 'radio' | 'checkbox';
export type CustomFieldDateType = 'date' | 'date_time' | 'date_range' | 'date_time_range';

export const CHOICE_FIELD_TYPES: readonly ChoiceFieldType[] = ['select', 'radio', 'checkbox'];

export interface Choice {
  id: Id;
  name: string;
}

export type ChoiceId = Id;

export interface DateRangeValue {
  start?: string;
  end?: string;
}

// [from, to] of a number filter or [start, end] of a date range in the listing forms.
export type TextPair = readonly [string, string];

// Value of a listing (detail, edit form): text, one choice id, choice ids, or a date range.
export type ListingFieldValue = string | ChoiceId | readonly ChoiceId[] | DateRangeValue;
// Value held by the listing forms.
export type FormFieldValue = string | ChoiceId | readonly ChoiceId[] | TextPair;
// Value held by the search filters: chosen ids of a choice field, [from, to] of a number field.
export type SearchFieldValue = readonly ChoiceId[] | TextPair;

export type CustomFieldValue =
  ListingFieldValue | FormFieldValue | SearchFieldValue | boolean | null | undefined;

// Keyed by `meta_key`; an untouched field has no entry.
export type CustomFieldValues = Readonly<Record<string, CustomFieldValue>>;

export type DependencyGroups = readonly (readonly DependencyRule[])[];

// What the backend may send as `dependency`; see readDependency for how each shape is read.
export type RawDependency =
  DependencyGroups | Readonly<Record<string, unknown>> | string | number | boolean | null;

export interface CustomField {
  id: Id;
  meta_key: string;
  label: string;
  type: CustomFieldType | (string & {});
  required?: boolean;
  placeholder?: string;
  options?: { choices?: readonly Choice[] };
  date?: { type?: CustomFieldDateType | (string & {}); jsFormat?: string };
  dependency?: RawDependency;
  // Only in a listing's detail and in the edit form's description.
  value?: ListingFieldValue | null;
}

export const META_KEY_PREFIX = '_field_';

export function metaKeyOf(id: unknown): string {
  return META_KEY_PREFIX + (idKey(id) ?? '');
}

export function isChoiceField(field: Pick<CustomField, 'type'> | null | undefined): boolean {
  return !!field && (CHOICE_FIELD_TYPES as readonly string[]).includes(field.type);
}

// Drops the values of fields outside the visible set: hidden fields are never sent.
export function keepVisibleValues(
  values: CustomFieldValues | null | undefined,
  visibleIds: readonly Id[],
): Record<string, CustomFieldValue> {
  const kept: Record<string, CustomFieldValue> = {};
  for (const [key, value] of Object.entries(values ?? {})) {
    if (key.startsWith(META_KEY_PREFIX) && includesId(visibleIds, key.slice(META_KEY_PREFIX.length))) {
      kept[key] = value;
    }
  }
  return kept;
}
