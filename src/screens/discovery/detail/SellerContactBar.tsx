/*
 * Draws a bar of contact buttons for a listing's seller. The phone and email flags decide which
 * buttons join the list, the chat button is always in it, and one loop then renders them all
 * alike. The actions themselves belong to the parent.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { ChatIcon, MailIcon, PhoneIcon, type IconProps } from '../../../core/ui';

export interface SellerContactBarProps {
  phone?: boolean;
  email?: boolean;
  /**
   * The handlers are independent of the flags: a button whose flag is set is drawn even if its
   * handler is missing, and a tap then does nothing.
   */
  onCall?: () => void;
  onEmail?: () => void;
  onChat?: () => void;
}

export function SellerContactBar({
  phone = false,
  email = false,
  onCall,
  onEmail,
  onChat,
}: SellerContactBarProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // The order here is the order on screen. With phone true and email false the list is call, then
  // chat.
  const buttons: { key: string; Icon: ComponentType<IconProps>; onPress?: () => void }[] = [
    ...(phone ? [{ key: 'call', Icon: PhoneIcon, onPress: onCall }] : []),
    ...(email ? [{ key: 'email', Icon: MailIcon, onPress: onEmail }] : []),
    { key: 'chat', Icon: ChatIcon, onPress: onChat },
  ];
  return (
    <View style={styles.bar} testID="seller-contact-bar">
      {buttons.map(({ key, Icon, onPress }) => {
        // The button's key doubles as the last part of its text key, so renaming one changes which
        // text is looked up.
        const label = __(`sellerContactTexts.${key}`, lng);
        return (
          <Pressable
            key={key}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
          >
            <Icon fillColor={COLORS.white} />
            <Text style={[styles.label, rtl_support && styles.rtl]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button has flex 1, so two buttons take about half the bar each and a lone chat button fills
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '2%',
  },
  button: {
    flex: 1,
    marginHorizontal: '1%',
    borderRadius: 5,
    paddingVertical: 8,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.white, fontWeight: 'bold', fontSize: 18, marginLeft: 5 },
  rtl: { writingDirection: 'rtl' },
});
