export type DateTimeMode = 'date' | 'time';

export interface DateTimeDialogProps {
  visible: boolean;
  mode: DateTimeMode;
  // The moment the picker opens on.
  value: Date;
  is24Hour: boolean;
  // "card": every change is reported at once and OK only closes; "compact": changes are kept and OK reports.
  presentation: 'card' | 'compact';
  okTitle: string;
  // Names the backdrop that closes the picker without a pick.
  closeLabel: string;
  // A picked moment: every change on iOS cards, the confirmed one on Android, OK of a compact card.
  onPick: (moment: Date) => void;
  onClose: () => void;
  // Names the browser input for screen readers and tests.
  label?: string;
}
