// The custom-field records, their value forms, the dependency rules and the pattern matcher: one module that
// the search filters and the listing forms both read.
export {
  CHOICE_FIELD_TYPES,
  META_KEY_PREFIX,
  isChoiceField,
  keepVisibleValues,
  metaKeyOf,
  type Choice,
  type ChoiceFieldType,
  type ChoiceId,
  type CustomField,
  type CustomFieldDateType,
  type CustomFieldType,
  type CustomFieldValue,
  type CustomFieldValues,
  type DateRangeValue,
  type DependencyGroups,
  type FormFieldValue,
  type ListingFieldValue,
  type RawDependency,
  type SearchFieldValue,
  type TextPair,
} from './customFields';
export {
  evaluateDependencyRule,
  findController,
  isCustomFieldVisible,
  isEmptyValue,
  readDependency,
  updateVisibleCustomFields,
  valueText,
  type DependencyOperator,
  type DependencyRule,
} from './dependencyRules';
export {
  MAX_PATTERN_LENGTH,
  MAX_TESTED_LENGTH,
  patternMatches,
  patternsReady,
  preparePatterns,
} from './safePattern';
