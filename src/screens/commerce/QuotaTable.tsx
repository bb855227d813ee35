import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import type { QuotaRow } from './model';

export interface QuotaTableProps {
  header: [string, string, string];
  rows: QuotaRow[];
  rtl?: boolean;
  /** Rows laid out above the quota rows (the plan's regular ads). */
  leadingRows?: { key: string; cells: [string, string, string]; underlined?: boolean }[];
  bordered?: boolean;
}

const show = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Label, ads and validity per promotion key; the first column is one and a half times as wide. */
export function QuotaTable({
  header,
  rows,
  rtl = false,
  leadingRows = [],
  bordered = false,
}: QuotaTableProps) {
  const line = (key: string, cells: [string, string, string], head = false, underlined = false) => (
    <View
      key={key}
      style={[
        styles.row,
        bordered && styles.borderedRow,
        rtl && styles.rtlRow,
        underlined && styles.underlined,
      ]}
    >
      {cells.map((cell, index) => (
        <Text
          key={index}
          // Headers may wrap to a second line; quota rows keep to one.
          numberOfLines={head ? 2 : 1}
          style={[
            styles.cell,
            index === 0 ? styles.first : styles.other,
            index === 0 && rtl && styles.rtlText,
            head && styles.head,
            bordered && styles.borderedCell,
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={bordered ? styles.bordered : undefined}>
      {line('header', header, true)}
      {leadingRows.map((row) => line(row.key, row.cells, false, row.underlined))}
      {rows.map((row) => line(row.key, [row.label, show(row.ads), show(row.validate)]))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rtlRow: { flexDirection: 'row-reverse' },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border_light },
  cell: { paddingVertical: 5, paddingHorizontal: 4, color: COLORS.text_dark, fontSize: 14 },
  first: { flex: 1.5 },
  other: { flex: 1, textAlign: 'center' },
  rtlText: { textAlign: 'right' },
  head: { fontWeight: 'bold' },
  // A cell's border runs the row's full height, also beside a header that wraps.
  borderedRow: { alignItems: 'stretch' },
  bordered: { borderWidth: 1, borderColor: COLORS.border_light, marginTop: 10 },
  borderedCell: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.border_light },
});
