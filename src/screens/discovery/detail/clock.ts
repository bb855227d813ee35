// Today and now as the detail screen fixes them on first show.
export interface DetailClock {
  // 0 (Sunday) to 6 (Saturday), the device's local day.
  today: number;
  // Local time of day, "HH:mm".
  now: string;
  // Local date, "YYYY-MM-DD".
  date: string;
}

const two = (n: number) => String(n).padStart(2, '0');

export function clockAt(at: Date): DetailClock {
  return {
    today: at.getDay(),
    now: `${two(at.getHours())}:${two(at.getMinutes())}`,
    date: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
  };
}

/** The device clock; tests replace it to fix the day. */
export const deviceClock = {
  read: (): DetailClock => clockAt(new Date()),
};
