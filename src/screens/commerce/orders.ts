/*
 * Turns an order into what the order card and Payment Detail display: pill colours, dates, amount
 * lines and table rows. Results are worked out from the arguments on each call; the only shared
 * setup is the two dayjs plugins, registered on import before a date is formatted. A missing date
 * gives an empty string, an unlisted status gets default colours, and a detail field without a
 * value gets no row.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { COLORS } from '../../core/config/colors';
import type { BackendConfig } from '../../core/config/backendConfig';
import { decodeString } from '../../core/ui/price';
import { amountText, type Order } from './model';

// Parsing by `orderDateFormat` depends on this plugin; plain dayjs does not read a custom format.
dayjs.extend(customParseFormat);
// Supplies the `Do` token, which prints day 5 as "5th".
dayjs.extend(advancedFormat);

export const paymentHistoryPage = { page: 1, per_page: 30 } as const;

/** "orders/{id}": the id is a path segment, so it is escaped. */
export const orderPath = (id: number | string) => `orders/${encodeURIComponent(String(id))}`;

export interface StatusColours {
  background: string;
  text: string;
}

/**
 * Keys are matched exactly, including case and the space in "On hold".
 */
const statusColours: Record<string, StatusColours> = {
  Refunded: { background: COLORS.bg_light, text: COLORS.text_gray },
  Cancelled: { background: '#f2bfbf', text: COLORS.red },
  Failed: { background: '#f2bfbf', text: COLORS.red },
  Completed: { background: COLORS.bg_primary, text: COLORS.primary },
  Pending: { background: '#FFF9EC', text: COLORS.yellow_dark },
  'On hold': { background: '#FFF9EC', text: COLORS.yellow_dark },
  Created: { background: '#d4e4ff', text: COLORS.dodgerblue },
  Processing: { background: '#d4e4ff', text: COLORS.dodgerblue },
};

/** The status pill's colours; a status of the backend's own shows on white. */
export function statusPill(status: string | undefined): StatusColours {
  // The own-property check keeps a status such as "constructor" from picking up a member inherited
  // from Object.prototype.
  return (
    (status !== undefined && Object.prototype.hasOwnProperty.call(statusColours, status)
      ? statusColours[status]
      : undefined) ?? { background: COLORS.white, text: COLORS.text_dark }
  );
}

// The six numbers in order, whatever stands between them, as local time.
const orderDateFormat = 'YYYY-MM-DD H-mm-ss';

function formatOrderDate(value: string | undefined, format: string): string {
  if (!value) return '';
  // "2024-03-05 14:07:09" becomes "5th Mar 2024 | 2:07 pm" on the card.
  const date = dayjs(value, orderDateFormat);
  // Text that does not parse is returned as received, so "Invalid Date" is never displayed.
  return date.isValid() ? date.format(format) : value;
}

/** The card's date: paid, else created. */
export const cardDate = (order: Order) =>
  formatOrderDate(order.paid_date || order.created_date, 'Do MMM YYYY | h:mm a');

/** Payment Detail's dates. */
export const detailDate = (value: string | undefined) => formatOrderDate(value, 'MMM Do, YY h:mm a');

/**
 * Compares as a number, so "0.00" counts as zero; text that is not a number gives NaN and counts
 * as non-zero.
 */
const nonZero = (value: string | number | undefined) =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** The card's amount lines: the struck-through original over the subtotal, or the price alone. */
export function cardAmounts(
  config: BackendConfig | null | undefined,
  order: Order,
): { original?: string; amount: string } {
  if (config?.coupon === true && order.coupon && nonZero(order.coupon.discount)) {
    return {
      original: amountText(config, order.coupon.original),
      amount: amountText(config, order.coupon.subtotal),
    };
  }
  return { amount: amountText(config, order.price) };
}

/** Whether a detail row shows: present, not empty and not zero. */
export const shows = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(value === 0 || value === '0');

export interface DetailRow {
  key: string;
  label: string;
  value: string;
  endAligned?: boolean;
}

type Texts = (key: string) => string;

/** The payment table of Payment Detail, rows in order, each only with a value. */
export function paymentRows(config: BackendConfig | null | undefined, order: Order, t: Texts): DetailRow[] {
  const rows: DetailRow[] = [];
  // Whether a row appears depends on `value`, not on `text`. The text argument is computed before
  // this check, even for a row that is then dropped.
  const add = (key: string, value: unknown, text: string = String(value), endAligned?: boolean) => {
    if (shows(value)) rows.push({ key, label: t(`payment.${key}`), value: text, endAligned });
  };
  const completed = order.status === 'Completed';
  add('method', order.method);
  add('originalPrice', order.coupon?.original, amountText(config, order.coupon?.original));
  add('discount', order.coupon?.discount, amountText(config, order.coupon?.discount));
  const subtotal = order.coupon?.subtotal;
  // With coupons on, price 100 and subtotal 80 give a total of 80; a subtotal that is empty or 0
  // falls back to 100.
  const total = config?.coupon === true && shows(subtotal) ? subtotal : order.price;
  // The price decides whether the row exists, so an order priced 0 has no total even when a
  // subtotal is present.
  if (shows(order.price)) add('totalAmount', total, amountText(config, total));
  if (!completed) add('date', order.created_date, detailDate(order.created_date));
  // Pushed directly because `add` would look up the label `payment.paidDate`, while this row
  // shares the label of the created date.
  if (shows(order.paid_date)) {
    rows.push({ key: 'paidDate', label: t('payment.date'), value: detailDate(order.paid_date) });
  }
  add('transactionID', order.transaction_id);
  add('orderKey', order.order_key);
  add('status', order.status);
  const instructions = order.gateway?.instructions;
  // The fallback to an empty string is needed because the text is decoded before `add` can drop
  // the row.
  if (!completed) add('instructions', instructions, decodeString(instructions ?? ''), true);
  return rows;
}

export const isPromotionPlan = (order: Order) => order.plan?.type === 'regular';
