/*
 * Draws up to two contact buttons, call and email, in a row pinned to the bottom of its parent.
 * The flags decide which buttons exist, and presses go straight to the parent's callbacks.
 */
import { MaterialIcons } from '../../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';

export interface StoreContactBarProps {
  showCall: boolean;
  showEmail: boolean;
  callTitle: string;
  emailTitle: string;
  onCall: () => void;
  onEmail: () => void;
  rtl: boolean;
}

export function StoreContactBar({
  showCall,
  showEmail,
  callTitle,
  emailTitle,
  onCall,
  onEmail,
  rtl,
}: StoreContactBarProps) {
  // With neither button there is no view at all, so no empty strip lies over the content beneath.
  if (!showCall && !showEmail) return null;
  return (
    <View style={[styles.bar, rtl && styles.reverse]} testID="store-contact-bar">
      {showCall ? (
        <Pressable
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel={callTitle}
          style={styles.button}
        >
          <MaterialIcons name="call" size={18} color={COLORS.white} />
          <Text style={styles.text}>{callTitle}</Text>
        </Pressable>
      ) : null}
      {showEmail ? (
        <Pressable
          onPress={onEmail}
          accessibilityRole="button"
          accessibilityLabel={emailTitle}
          style={styles.button}
        >
          <MaterialIcons name="email" size={18} color={COLORS.white} />
          <Text style={styles.text}>{emailTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each button takes 45.5% plus a 1.5% margin on both sides, 48.5% in all, so two fill 97% of the
 * bar and fit on one line. A lone button keeps that width and is centred. The bar is positioned
 * absolutely and takes no space in the layout, so whatever scrolls under it needs its own room at
 * the end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  reverse: { flexDirection: 'row-reverse' },
  button: {
    width: '45.5%',
    marginHorizontal: '1.5%',
    backgroundColor: COLORS.primary,
    borderRadius: 3,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontWeight: 'bold', marginHorizontal: 6, fontSize: 15 },
});
