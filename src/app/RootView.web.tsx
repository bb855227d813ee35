import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { frameColumn } from '../core/ui/useFrameSize';

// The browser needs no gesture root; leaving it out keeps the gesture kits off the start bundle.
// A window wider than a phone shows the app as a phone-width column; the transform makes the column what
// the app's fixed layers (the dialog host) are held to.
export function RootView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.separator_light },
  column: { ...frameColumn, transform: 'translateZ(0)' },
});
