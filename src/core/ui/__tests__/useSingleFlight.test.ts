/*
 * Checks that useSingleFlight allows one run of an async action at a time and frees itself
 * afterwards, whether the action resolves or rejects. Promises settled by hand keep the action
 * pending for as long as a test needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

function deferred() {
  // A promise's executor runs synchronously, so both functions are set before they are returned;
  // the '!' tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('starts one run for taps made while it runs, and runs again once the reply is in', async () => {
    const first = deferred();
    const action = jest.fn(() => first.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    let runs: Promise<void>[] = [];
    // All three calls use the same render's run function, so the guard cannot rest on the running
    // state alone: that changes with the next render.
    act(() => {
      runs = [result.current.run(), result.current.run(), result.current.run()];
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => {
      first.resolve();
      await Promise.all(runs);
    });
    expect(result.current.running).toBe(false);

    action.mockImplementation(() => Promise.resolve());
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the guard when the action fails', async () => {
    const failing = deferred();
    const action = jest.fn(() => failing.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    await act(async () => {
      failing.reject(new Error('refused'));
      // The catch lets the test pass whether or not run hands the rejection on to its caller.
      await run.catch(() => undefined);
    });
    expect(result.current.running).toBe(false);
    action.mockImplementation(() => Promise.resolve());
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
