import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StateProvider, useAppDispatch, useAppState, useStateValue } from '../StateProvider';
import { appReducer } from '../reducer';
import { buildInitialState } from '../initialState';
import type { Dispatch } from '../types';

// Counts the draws of each reader, so that a test sees which ones a change reaches.
function harness() {
  const draws: Record<string, number> = { badge: 0, fields: 0, whole: 0 };
  let send: Dispatch = () => undefined;
  function Badge() {
    draws.badge++;
    const badge = useAppState((state) => state.chat_badge);
    send = useAppDispatch();
    return <Text testID="badge">{String(badge)}</Text>;
  }
  function Fields() {
    draws.fields++;
    // A fresh object at every call: equal fields must still count as no change.
    const { lng, rtl } = useAppState((state) => ({ lng: state.appSettings.lng, rtl: state.rtl_support }));
    return <Text testID="fields">{`${lng} ${rtl}`}</Text>;
  }
  function Whole() {
    draws.whole++;
    const [state] = useStateValue();
    return <Text testID="whole">{String(state.is_connected)}</Text>;
  }
  render(
    <StateProvider reducer={appReducer} initialState={buildInitialState()}>
      <Badge />
      <Fields />
      <Whole />
    </StateProvider>,
  );
  return { draws, dispatch: (action: Parameters<Dispatch>[0]) => act(() => send(action)) };
}

describe('the store', () => {
  it('draws a field reader again only when its fields change; the whole-state reader at every change', () => {
    const { draws, dispatch } = harness();
    const first = { ...draws };

    dispatch({ type: 'IS_CONNECTED', is_connected: false });
    expect(screen.getByTestId('whole')).toHaveTextContent('false');
    expect(draws).toEqual({ badge: first.badge, fields: first.fields, whole: first.whole + 1 });

    dispatch({ type: 'SET_CHAT_BADGE', chat_badge: 4 });
    expect(screen.getByTestId('badge')).toHaveTextContent('4');
    expect(draws.fields).toBe(first.fields);

    dispatch({ type: 'SET_RTL_SUPPORT', rtl_support: true });
    expect(screen.getByTestId('fields')).toHaveTextContent('en true');
    expect(draws.badge).toBe(first.badge + 1);
  });

  it('draws nothing again for an action that changes nothing', () => {
    const { draws, dispatch } = harness();
    const first = { ...draws };
    dispatch({ type: 'IS_CONNECTED', is_connected: true });
    dispatch({ type: 'UNKNOWN' });
    expect(draws).toEqual(first);
  });
});
