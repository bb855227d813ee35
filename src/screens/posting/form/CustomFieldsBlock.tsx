/*
 * Draws an input for each custom field whose id is among the visible ones, comparing ids through
 * sameId. Values, errors and touched marks are looked up in the form model by meta_key, and
 * changes go back through its setters.
 */
import { sameId } from '../../../core/api/read/ids';
import { CustomFieldInput } from '../parts/CustomFieldInput';
import type { ListingFormModel } from './useListingForm';

/** The category's own fields, those the dependency rules show. */
export function CustomFieldsBlock({ f }: { f: ListingFormModel }) {
  // The mode picks the source of errors: editing knows only which keys are missing and shows the
  // required text, while creating shows the message stored per key.
  const { edit } = f;
  return (
    <>
      {f.fields
        .filter((field) => f.visibleIds.some((v) => sameId(v, field.id)))
        .map((field) => (
          <CustomFieldInput
            key={String(field.id)}
            field={field}
            value={f.customValues[field.meta_key]}
            edit={edit}
            error={
              edit
                ? f.missingCustom.includes(field.meta_key)
                  ? f.L('fieldRequired')
                  : undefined
                : f.customErrors[field.meta_key]
            }
            touched={f.touched.has(field.meta_key)}
            onText={(cf, text) => f.setCustomValue(cf, text)}
            onChoice={(cf, value) => f.setCustomValue(cf, value)}
            onTouch={(cf) => f.touch(cf.meta_key)}
            onDate={f.onDatePicked}
            onDateRange={f.onDateRangeSelect}
          />
        ))}
    </>
  );
}
