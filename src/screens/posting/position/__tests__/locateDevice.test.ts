/*
 * Checks that locateDevice ends its busy state and shows the permission alert, both when
 * permission is refused and when the request itself rejects. The alert and expo-location are
 * mocked, so no dialog or device service takes part.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { defaultConfig } from '../../../../core/config/backendConfig';
import { showAlert } from '../../../../core/ui/alert';
import { useListingPosition } from '../useListingPosition';

jest.mock('../../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Both cases reach the same branch of the hook: it catches the rejection as null, which has no
// granted flag either.
test.each<[string, () => Promise<unknown>]>([
  ['refused', () => Promise.resolve({ granted: false })],
  ['failed', () => Promise.reject(new Error('no location service'))],
])('a %s permission request ends the busy spinner with the permission alert', async (_case, answer) => {
  jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockImplementation(answer as never);
  const { result } = renderHook(() => useListingPosition(defaultConfig, () => undefined));
  await act(async () => {
    await result.current.locateDevice();
  });
  expect(result.current.busy).toBe(false);
  expect(showAlert).toHaveBeenCalledWith('Need to enable Location permission to use this feature');
});
