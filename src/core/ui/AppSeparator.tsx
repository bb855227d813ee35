import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../config/colors';

export interface AppSeparatorProps {
  style?: StyleProp<ViewStyle>;
}

export function AppSeparator({ style }: AppSeparatorProps) {
  return <View style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, width: '95%', backgroundColor: COLORS.border_light },
});
