import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { TabScreenHeader } from '../core/ui/TabScreenHeader';

// Stands in for a screen that is not built yet, so its route opens and goes back.
export function PlaceholderScreen() {
  return <View style={styles.body} testID="placeholder-screen" />;
}

export function TabPlaceholderScreen() {
  return (
    <View style={styles.body}>
      <TabScreenHeader sideBar />
      <View style={styles.body} testID="placeholder-screen" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: COLORS.white } });
