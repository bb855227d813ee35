import { Pressable, StyleSheet } from 'react-native';

import { __ } from '../../i18n';
import { useStateValue } from '../../state';
import { EyeSlashIcon } from '../icons/personIcons';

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
      hitSlop={8}
      style={styles.toggle}
    >
      <EyeSlashIcon fillColor={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { paddingHorizontal: 6, paddingVertical: 8 } });
