/*
 * Drives useFlash with a fake clock to pin down when a notice's text is set, when it is shown,
 * when it goes and when its follow-up step runs. The text is set at once while the shown flag may
 * come later, which is why both are compared. The hiding time counts from the flash call, not from
 * the moment of showing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFlash } from '../useFlash';

type Flash = ReturnType<typeof useFlash>;
/**
 * Leaves the flash function out, so that toEqual compares the two state fields alone.
 */
const seen = (flash: Flash) => ({ text: flash.text, shown: flash.shown });

describe('useFlash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { showAfter: 10, beforeShow: { text: 'Saved', shown: false } },
    { showAfter: 5, beforeShow: { text: 'Saved', shown: false } },
    { showAfter: 0, beforeShow: { text: 'Saved', shown: true } },
  ])(
    'sets the text, shows it $showAfter ms later and hides it after hideAfter',
    ({ showAfter, beforeShow }) => {
      const then = jest.fn();
      const { result } = renderHook(() => useFlash());
      act(() => result.current.flash('Saved', 1000, then, showAfter));
      expect(seen(result.current)).toEqual(beforeShow);
      // At least 1 ms passes even when showAfter is 0, and the next two steps fill up to 1000: 10
      // + 989 + 1 for the first row, 1 + 998 + 1 for the last.
      act(() => jest.advanceTimersByTime(Math.max(showAfter, 1)));
      expect(seen(result.current)).toEqual({ text: 'Saved', shown: true });
      act(() => jest.advanceTimersByTime(1000 - Math.max(showAfter, 1) - 1));
      expect(then).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(seen(result.current)).toEqual({ text: null, shown: false });
      expect(then).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    // Each notice runs its own steps: the first one's end also takes the second down, and both steps run.
    { replace: false, at1000: { text: null, shown: false }, steps: ['first', 'second'] },
    // The second notice takes the first down with its pending step and stays its whole time.
    { replace: true, at1000: { text: 'Second', shown: true }, steps: ['second'] },
  ])('a second notice while one is up, replace $replace', ({ replace, at1000, steps }) => {
    const ran: string[] = [];
    const { result } = renderHook(() => useFlash({ replace }));
    act(() => result.current.flash('First', 1000, () => ran.push('first')));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.flash('Second', 1000, () => ran.push('second')));
    act(() => jest.advanceTimersByTime(500));
    // The clock stands at 1000 ms: the first notice's time is up, while the second, started at
    // 500, has until 1500.
    expect(seen(result.current)).toEqual(at1000);
    act(() => jest.advanceTimersByTime(500));
    expect(seen(result.current)).toEqual({ text: null, shown: false });
    expect(ran).toEqual(steps);
  });

  it('ends its timers with the screen and starts none after', () => {
    const then = jest.fn();
    const { result, unmount } = renderHook(() => useFlash({ replace: true }));
    act(() => result.current.flash('Saved', 1000, then));
    // Taken before unmounting, like a handler that outlives its screen. The late call must not
    // even start a timer, which the count of 0 at the end proves.
    const { flash } = result.current;
    unmount();
    flash('Late', 1000, then);
    act(() => jest.advanceTimersByTime(5000));
    expect(then).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
