import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import type { ListingBusinessHours } from '../../../core/api/model';
import { daySlots, isOpenNow } from './businessHours';
import type { DetailClock } from './clock';

export interface BusinessHoursCardProps {
  bh: ListingBusinessHours;
  clock: DetailClock;
}

export function BusinessHoursCard({ bh, clock }: BusinessHoursCardProps) {
  const [{ config, appSettings, rtl_support }] = useStateValue();
  const t = (key: string) => __(`listingDetailScreenTexts.${key}`, appSettings.lng);
  const open = isOpenNow(bh, clock);
  const days = Array.isArray(config?.week_days) ? config.week_days : [];
  const rtl = rtl_support ? styles.rtlText : null;

  return (
    <View testID="business-hours">
      <Text style={[styles.title, rtl]}>{t('businessHoursTitle')}</Text>
      <Text style={[styles.status, { color: open ? COLORS.green : COLORS.red }, rtl]} testID="open-status">
        {t(open ? 'bHTexts.currentStatusOpen' : 'bHTexts.currentStatusClose')}
      </Text>
      <View style={styles.table}>
        {days.map((day, index) => {
          const row = daySlots(bh, day.id, clock, config?.datetime_fmt?.time);
          return (
            <View
              key={index}
              style={[styles.row, rtl_support && styles.reversed, index < days.length - 1 && styles.rule]}
              testID={`hours-row-${day.id}`}
            >
              <View style={[styles.dayCell, rtl_support ? styles.dividerLeft : styles.dividerRight]}>
                <Text numberOfLines={1} style={[styles.dayName, rtl]}>
                  {day.name}
                </Text>
              </View>
              <View style={styles.slotsCell}>
                {row.kind === 'slots' ? (
                  row.slots.map((slot, n) => {
                    const color = { color: slot.active ? COLORS.green : COLORS.gray };
                    return (
                      <View
                        key={n}
                        style={[
                          styles.slot,
                          rtl_support && styles.reversed,
                          n < row.slots.length - 1 && styles.rule,
                        ]}
                      >
                        <Text style={[styles.time, styles.dividerRight, color]}>{slot.start}</Text>
                        <Text style={[styles.time, color]}>{slot.end}</Text>
                      </View>
                    );
                  })
                ) : (
                  <Text
                    style={[
                      styles.line,
                      {
                        color: row.isToday
                          ? row.kind === 'closed'
                            ? COLORS.red
                            : COLORS.green
                          : COLORS.gray,
                      },
                      rtl,
                    ]}
                  >
                    {row.kind === 'closed'
                      ? t(row.isToday ? 'bHTexts.closeTodayText' : 'bHTexts.closeText')
                      : t(row.isToday ? 'bHTexts.openTodayText' : 'bHTexts.openText')}
                  </Text>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, marginBottom: 6 },
  status: { fontWeight: 'bold', marginBottom: 10 },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  table: { borderWidth: 1, borderColor: COLORS.border_light, borderRadius: 3 },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border_light },
  dayCell: { flex: 1, padding: 6, justifyContent: 'center' },
  dividerRight: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLORS.border_light },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.border_light },
  dayName: { fontWeight: 'bold', color: COLORS.text_gray },
  slotsCell: { flex: 3, justifyContent: 'center' },
  slot: { flexDirection: 'row' },
  time: { flex: 1, padding: 6, textAlign: 'center' },
  line: { padding: 6 },
});
