/*
 * Wraps the opening-hours editor in a card: the hours come from the form model and edits go back
 * through its setter.
 */
import { View } from 'react-native';

import { BusinessHoursEditor } from '../parts/BusinessHoursEditor';
import { formStyles as styles } from './formStyles';
import type { ListingFormModel } from './useListingForm';

/** The opening hours, when the form has them. */
export function HoursBlock({ f }: { f: ListingFormModel }) {
  const { config } = f;
  // Nothing is tested here, so the caller decides whether the card appears; an absent showMeridian
  // counts as 12-hour time.
  return (
    <View style={styles.card}>
      <BusinessHoursEditor
        hours={f.hours}
        onChange={(change) => f.setHours(change)}
        weekDays={config.week_days ?? []}
        formats={{ time: config.datetime_fmt?.time, date: config.datetime_fmt?.date }}
        is12Hour={config.store?.time_options?.showMeridian !== false}
        dayColon
      />
    </View>
  );
}
