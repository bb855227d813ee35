import dayjs from 'dayjs';

export const chatSendTimeFormat = 'YYYY-MM-DD HH:mm:ss';
export const chatBubbleTimeFormat = 'D MMM, h:mm a';

/** Now, as the backend writes message times (device time zone). */
export const chatTimeNow = (now = new Date()) => dayjs(now).format(chatSendTimeFormat);

/** "5 Mar, 3:07 pm" for "2024-03-05 15:07:09"; empty for a missing or unreadable time. */
export function bubbleTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  // Always the English month names and am/pm, whatever locale another screen set globally.
  return date.isValid() ? date.locale('en').format(chatBubbleTimeFormat) : '';
}
