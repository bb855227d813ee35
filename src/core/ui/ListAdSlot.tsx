import { StyleSheet, View } from 'react-native';

import { AdBanner, bannersShown } from './AdBanner';
import { useFrameSize } from './useFrameSize';

export interface ListAdSlotProps {
  dummy?: boolean;
}

export function ListAdSlot({ dummy = false }: ListAdSlotProps) {
  const { width } = useFrameSize();
  if (dummy || !bannersShown) return <View style={styles.spacer} />;
  return (
    <View style={[styles.slot, { width: width * 0.97, marginBottom: width * 0.03 }]}>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', alignItems: 'center', minHeight: 100 },
  spacer: { minHeight: 50, minWidth: 1 },
});
