import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';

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
      accessibilityLabel={__('accountScreenLabels.passwordVisibility', appSettings.lng)}
      {...toggleState(shown)}
      hitSlop={tapSlop(30, 34)}
      style={styles.toggle}
    >
      <EyeSlashIcon fillColor={color} />
      <TapArea />
    </Pressable>
  );
}

// A pressed toggle: the browser reads a button's pressed state and drops a checked one; phones name the
// toggle by its role and checked state.
function toggleState(on: boolean): PressableProps {
  if (Platform.OS === 'web') return { role: 'button', 'aria-pressed': on } as PressableProps;
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

const styles = StyleSheet.create({ toggle: { paddingHorizontal: 6, paddingVertical: 8 } });
