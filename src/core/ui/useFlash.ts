import { useCallback, useRef, useState } from 'react';

import { useScreenTimers } from './useScreenTimers';

/**
 * A screen's `FlashNotification`: `flash` sets the text, shows the notice `showAfter` ms later (at once
 * for 0) and `hideAfter` ms after the call hides it, clears the text and runs `then`. The timers end with
 * the screen. With `replace`, a new notice takes down the one still up and its pending steps; without it
 * each notice runs its own steps to the end.
 */
export function useFlash({ replace = false }: { replace?: boolean } = {}) {
  const later = useScreenTimers();
  const [text, setText] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  const pending = useRef<(() => void)[]>([]);
  const flash = useCallback(
    (message: string, hideAfter: number, then?: () => void, showAfter = 10) => {
      const steps: (() => void)[] = [];
      if (replace) {
        pending.current.forEach((stop) => stop());
        pending.current = steps;
      }
      setText(message);
      if (showAfter === 0) setShown(true);
      else {
        if (replace) setShown(false);
        steps.push(later(showAfter, () => setShown(true)));
      }
      steps.push(
        later(hideAfter, () => {
          setShown(false);
          setText(null);
          then?.();
        }),
      );
    },
    [later, replace],
  );
  return { text, shown, flash, later };
}
