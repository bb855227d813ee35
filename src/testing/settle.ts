import { act } from '@testing-library/react-native';

// Jest's modern fake timers carry a clock; the legacy ones are mocks.
const fakeTimersOn = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);

/**
 * Lets the frames a stack transition waits for (a few turns of the timer queue) run inside act, so the
 * cards come to rest before a test reads on or ends. Under fake timers the test advances time itself.
 */
export async function settleFrames(turns = 5) {
  if (fakeTimersOn()) return;
  await act(async () => {
    for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
