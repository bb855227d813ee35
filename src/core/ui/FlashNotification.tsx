import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFrameSize } from './useFrameSize';
import { FrameModal } from './FrameModal';

export interface FlashNotificationProps {
  falshShow?: boolean;
  flashMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

// No timer here: the owning screen switches `falshShow` on and off.
export function FlashNotification({
  falshShow = false,
  flashMessage,
  containerStyle,
}: FlashNotificationProps) {
  const { width, height } = useFrameSize();
  const [visible, setVisible] = useState(falshShow);
  const [lastShow, setLastShow] = useState(falshShow);

  // A touch hides the notice until the owner changes `falshShow` again.
  if (falshShow !== lastShow) {
    setLastShow(falshShow);
    setVisible(falshShow);
  }

  return (
    <FrameModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
    >
      <Pressable
        style={styles.layer}
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel={flashMessage ?? undefined}
      >
        <View style={[styles.band, containerStyle]}>
          <View style={[styles.pill, { borderRadius: width / 2 }]}>
            <Text style={[styles.text, { fontSize: height * 0.018 }]}>{flashMessage}</Text>
          </View>
        </View>
      </Pressable>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '80%',
    bottom: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { backgroundColor: 'gray', paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: 'white' },
});
