import { Pressable, StyleSheet } from 'react-native';

import { __ } from '../../i18n';
import { useStateValue } from '../../state';
import { EyeSlashIcon } from '../icons/personIcons';
import { TapArea, tapSlop } from '../tapTarget';

export function PasswordToggle({
  color,
  onPress,
  shown,
}: {
  color: string;
  onPress: () => void;
  shown: boolean;
}) {
  const [{ appSettings }] = useStateValue();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={__('accountScreenLabels.passwordVisibility', appSettings.lng)}
      accessibilityState={{ checked: shown }}
      hitSlop={tapSlop(30, 34)}
      style={styles.toggle}
    >
      <EyeSlashIcon fillColor={color} />
      <TapArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { paddingHorizontal: 6, paddingVertical: 8 } });
