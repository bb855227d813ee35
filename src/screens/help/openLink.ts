import { Linking } from 'react-native';

// A link the platform refuses (no handler, bad address), by throwing or by rejecting, is simply not opened.
export function openLink(url: string): Promise<void> {
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => undefined,
      () => undefined,
    );
}
