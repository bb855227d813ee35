import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiClient } from '../../api';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { useHeldFlight } from '../useSingleFlight';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.requests.length = 0;
});

/** A pay button whose receipt shows once the reply is in, as the checkout's result view does. */
function PayButton() {
  const [receipt, setReceipt] = useState<string>();
  const pay = useHeldFlight(async () => {
    const response = await apiClient.post('checkout', { plan_id: 1 });
    if (response.ok) setReceipt('Paid');
    return response.ok;
  });
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Pay" onPress={() => void pay.run()}>
        <Text>Pay</Text>
      </Pressable>
      {receipt ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => {
            setReceipt(undefined);
            pay.release();
          }}
        >
          <Text>{receipt}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function tapTwice(gap: number) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Pay'));
    await pause(gap);
    fireEvent.press(screen.getByLabelText('Pay'));
    // Long enough for a second request to reach the backend, were one sent.
    await pause(60);
  });
}

const checkouts = () => backend.requests.filter((r) => r.path === 'checkout').length;

describe('a held flight with the backend answering at once', () => {
  test.each([0, 10, 20, 30])('two taps %i ms apart pay once', async (gap) => {
    backend.on('POST', 'checkout', { body: { id: 1 } });
    render(<PayButton />);
    await tapTwice(gap);
    expect(checkouts()).toBe(1);
    screen.getByText('Paid');
  });

  test('a dismissed result lets the next tap pay anew', async () => {
    backend.on('POST', 'checkout', { body: { id: 1 } });
    render(<PayButton />);
    await tapTwice(0);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await tapTwice(0);
    expect(checkouts()).toBe(2);
  });

  test('a failure frees it for a retry', async () => {
    backend.on('POST', 'checkout', { status: 402, body: { error_message: 'Declined' } });
    render(<PayButton />);
    await tapTwice(0);
    expect(checkouts()).toBe(1);
    await tapTwice(0);
    expect(checkouts()).toBe(2);
  });

  test('an edit of what was sent ends the hold; one made while the run is on its way frees no second run', async () => {
    backend.on('POST', 'checkout', { body: { id: 1 }, delay: 40 });
    function SaveButton() {
      const [text, setText] = useState('a');
      const save = useHeldFlight(async () => (await apiClient.post('checkout', { text })).ok, text);
      return (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Pay" onPress={() => void save.run()}>
            <Text>Save</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => setText((t) => `${t}b`)}
          >
            <Text>{text}</Text>
          </Pressable>
        </View>
      );
    }
    render(<SaveButton />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Pay'));
      await pause(10);
      fireEvent.press(screen.getByLabelText('Edit'));
      await pause(0);
      fireEvent.press(screen.getByLabelText('Pay'));
      await pause(100);
    });
    expect(checkouts()).toBe(1);
    // What is there now was never sent: the next tap sends it, and that one is held.
    await tapTwice(0);
    await tapTwice(0);
    expect(checkouts()).toBe(2);
    fireEvent.press(screen.getByLabelText('Edit'));
    await tapTwice(0);
    expect(checkouts()).toBe(3);
  });

  test('a throw frees it too', async () => {
    const action = jest.fn(async () => {
      throw new Error('lost');
    });
    function Thrower() {
      const flight = useHeldFlight(action);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go"
          onPress={() => void flight.run().catch(() => undefined)}
        >
          <Text>{flight.running ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    }
    render(<Thrower />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Go'));
      await pause(0);
    });
    screen.getByText('idle');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Go'));
      await pause(0);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
