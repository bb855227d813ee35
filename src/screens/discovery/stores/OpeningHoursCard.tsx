/*
 * Renders a store's opening hours as a card: a title with a status tag beside it, then either one
 * row per day or a single line of text. The status, the choice of body and the day rows all come
 * from the helpers in `openingHours`; the components here only lay them out and mirror them for
 * right-to-left languages.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import type { WeekDayNames } from '../../../core/i18n';
import { AppSeparator } from '../../../core/ui';
import type { Store } from '../../../core/api/model';
import { getTodayOpeningStatus, openingHoursBody, openingHoursDayRows, type DayRow } from './openingHours';

export interface OpeningHoursCardProps {
  store: Store;
  /**
   * Null is accepted and handed on unchanged to the day row builder.
   */
  weekNames: WeekDayNames | null;
  translate: (key: string) => string;
  rtl: boolean;
  /**
   * The same moment goes to the status and to the day rows, so the tag and the highlighted day are
   * worked out from one point in time.
   */
  at?: Date;
}

/**
 * Both texts take half the row. The style order matters: the closed style comes after the tone and
 * overrides its colour only, so hours that are closed today come out red and still bold, while the
 * day name keeps the plain tone.
 */
export function OpeningHoursDayRow({ row, rtl }: { row: DayRow; rtl: boolean }) {
  const tone = row.today ? styles.today : styles.other;
  return (
    <View style={[styles.dayRow, rtl && styles.reverse]} testID={`day-row-${row.key}`}>
      <Text style={[styles.half, tone, rtl && styles.rtlText]}>{row.name}</Text>
      <Text style={[styles.half, tone, row.closed && styles.closed, rtl && styles.rtlText]}>{row.hours}</Text>
    </View>
  );
}

export function OpeningHoursCard({ store, weekNames, translate, rtl, at }: OpeningHoursCardProps) {
  const status = getTodayOpeningStatus(store, translate, at);
  // Three outcomes: 'days' lists the rows, 'always' gives one bold line saying so, and any other
  // value falls through to the no-data text. A new kind of body would therefore show as no data
  // until it gets a branch below.
  const body = openingHoursBody(store.opening_hours);
  return (
    <View style={styles.card}>
      <View style={[styles.titleRow, rtl && styles.reverse]}>
        <Text style={[styles.cardTitle, rtl && styles.rtlText]}>
          {translate('storeMoreDetailTexts.sectionTitles.openinigDateTime')}
        </Text>
        <View style={[styles.tag, rtl && styles.reverse]}>
          {/* The pointed end faces the title. */}
          <View style={rtl ? styles.pointRight : styles.pointLeft} />
          <View style={styles.tagBody}>
            <Text style={styles.tagText} testID="opening-status">
              {status}
            </Text>
          </View>
        </View>
      </View>
      <AppSeparator style={styles.separator} />
      {body === 'days' ? (
        openingHoursDayRows(store.opening_hours, weekNames, translate, { at, rtl }).map((row, index) => (
          <OpeningHoursDayRow key={index} row={row} rtl={rtl} />
        ))
      ) : (
        <Text style={[styles.bodyText, body === 'always' && styles.bold]}>
          {translate(body === 'always' ? 'storeMoreDetailTexts.alwaysOpen' : 'storeMoreDetailTexts.noData')}
        </Text>
      )}
    </View>
  );
}

/**
 * The tag's point is a view of no size whose borders form a triangle: 12 above plus 12 below gives
 * 24, the height of `tagBody`. Change one and the other must follow, or the point no longer meets
 * the tag's edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 5, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reverse: { flexDirection: 'row-reverse' },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, flexShrink: 1 },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagBody: { backgroundColor: COLORS.primary, paddingHorizontal: 10, height: 24, justifyContent: 'center' },
  tagText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  pointLeft: {
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderRightWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: COLORS.primary,
  },
  pointRight: {
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: COLORS.primary,
  },
  separator: { width: '100%', marginVertical: 10 },
  dayRow: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  today: { fontWeight: 'bold', color: COLORS.text_dark },
  other: { fontWeight: 'normal', color: COLORS.text_gray },
  closed: { color: COLORS.red },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  bodyText: { textAlign: 'center', color: COLORS.text_gray },
  bold: { fontWeight: 'bold', color: COLORS.text_dark },
});
