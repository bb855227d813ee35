/*
 * Finds the custom fields that belong to a category and shapes them for the app, with a matching
 * blank value for fields a listing has not filled in.
 */
import { data } from '../data';
import { fieldIdsForCategory } from '../seed/listings';
import type { CustomFieldDef, FieldValue } from '../seed/types';

export function fieldsOfCategory(categoryId: number): CustomFieldDef[] {
  // Keeps the order of the ids; an id with no definition is dropped instead of leaving a hole.
  const { categories, fieldsByCategory, customFields } = data();
  return fieldIdsForCategory(categories, fieldsByCategory, categoryId)
    .map((id) => customFields.find((f) => f.id === id))
    .filter((f) => f !== undefined);
}

export function presentField(field: CustomFieldDef) {
  return {
    id: field.id,
    meta_key: `_field_${field.id}`,
    label: field.label,
    type: field.type,
    required: field.required ?? false,
    placeholder: field.placeholder ?? '',
    options: { choices: field.choices ?? [] },
    ...(field.date ? { date: field.date } : {}),
    dependency: field.dependency ?? null,
  };
}

/**
 * The blank has the shape of a filled value: a list for checkboxes, a start and end pair for date
 * ranges, text for the rest.
 */
export function emptyValue(field: CustomFieldDef): FieldValue {
  if (field.type === 'checkbox') return [];
  if (
    field.type === 'date' &&
    (field.date?.type === 'date_range' || field.date?.type === 'date_time_range')
  ) {
    return { start: '', end: '' };
  }
  return '';
}
