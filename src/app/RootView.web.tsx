import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser needs no gesture root; leaving it out keeps the gesture kits off the start bundle.
export function RootView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
