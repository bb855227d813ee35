/*
 * Shows one payment gateway as a radio row and, while that gateway is the selected one, opens its
 * description or card input below. The selection lives with the parent: a tap hands up the whole
 * gateway, and the row works out its checked state by comparing ids. The icon is measured first
 * and drawn only when that has given it a width. Card input for `authorizenet` and `stripe`
 * reports through `onCardDataUpdate`, which the other gateways leave uncalled.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { useStateValue } from '../../core/state';
import { decodeString } from '../../core/ui/price';
import { CardKitField } from './kits/cardKit';
import { AuthorizeNetCardInput, type AuthorizeNetEntry } from './kits/AuthorizeNetCardInput';
import type { CardKitDetails } from './kits/cardKitTypes';
import { sameId, type PaymentGateway } from './model';
import { useFrameSize } from '../../core/ui/useFrameSize';

/** What the selected gateway's card input reports. */
export type CardEntry = CardKitDetails | AuthorizeNetEntry;

export interface PaymentMethodCardProps {
  method: PaymentGateway;
  isLast: boolean;
  onSelect: (method: PaymentGateway) => void;
  selected?: PaymentGateway;
  onCardDataUpdate: (entry: CardEntry) => void;
}

const iconHeight = 20;

/** The icon 20 high, at most a quarter of the window wide; no room until measured. */
export function iconSize(width: number, height: number, windowWidth: number) {
  // Written as a negated test so that NaN, which fails both comparisons, also ends here. A height
  // of zero must not reach the division below.
  if (!(width > 0 && height > 0)) return { iconWidth: 0, iconHeight: 0 };
  // A 300 by 100 image gives 20 * 3 = 60. In a window 200 wide the cap of 50 wins while the height
  // stays 20, and the image's contain mode then fits the picture inside without stretching it.
  const wide = iconHeight * (width / height);
  return { iconHeight, iconWidth: wide < windowWidth / 4 ? wide : windowWidth / 4 };
}

/**
 * Unfolds its children by raising the maximum height from 0 to 300 while fading them in over half
 * a second. The card mounts it only for a chosen gateway that has something to show, so the
 * animation plays again on each new selection. Content taller than 300 is clipped by the box's
 * hidden overflow.
 */
function DetailsBox({ children }: { children: React.ReactNode }) {
  // The initializer runs on the first render only, so later renders keep the same animated value
  // instead of starting again from 0.
  const [open] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `maxHeight` is a layout property, which the native driver cannot animate, so this has to run
    // in JavaScript.
    const animation = Animated.timing(open, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open]);
  return (
    <Animated.View
      style={[
        styles.box,
        { maxHeight: open.interpolate({ inputRange: [0, 1], outputRange: [0, 300] }), opacity: open },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export function PaymentMethodCard({
  method,
  isLast,
  onSelect,
  selected,
  onCardDataUpdate,
}: PaymentMethodCardProps) {
  const [{ rtl_support }] = useStateValue();
  const { width: windowWidth } = useFrameSize();
  const [size, setSize] = useState({ iconWidth: 0, iconHeight: 0 });
  const chosen = sameId(selected?.id, method.id);

  useEffect(() => {
    // Measuring is asynchronous. The cleanup clears this flag on unmount and when the icon or
    // window width changes, so a late answer for an old icon cannot overwrite the newer size. A
    // failed measurement leaves the size as it was.
    let live = true;
    if (method.icon) {
      Image.getSize(
        method.icon,
        (width, height) => live && setSize(iconSize(width, height, windowWidth)),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [method.icon, windowWidth]);

  // `above` stands outside the animated box and `box` inside it. Offline and PayPal put their
  // description in the box; the card gateways put it above and their input in the box. For an
  // unknown id both stay null and just the row is drawn, even when chosen.
  let above: React.ReactNode = null;
  let box: React.ReactNode = null;
  if (chosen) {
    if (method.id === 'offline' && method.description) {
      box = <Text style={styles.description}>{method.description}</Text>;
    } else if (method.id === 'paypal' && method.description) {
      box = <Text style={[styles.description, styles.padded]}>{method.description}</Text>;
    } else if (method.id === 'authorizenet') {
      if (method.description) above = <Text style={styles.description}>{method.description}</Text>;
      box = <AuthorizeNetCardInput onChange={onCardDataUpdate} />;
    } else if (method.id === 'stripe') {
      if (method.description)
        above = <Text style={styles.description}>{decodeString(method.description)}</Text>;
      box = <CardKitField publishableKey={method.key ?? ''} onChange={onCardDataUpdate} />;
    }
  }

  return (
    <View>
      <Pressable
        onPress={() => onSelect(method)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={method.title ?? method.id}
        style={[styles.row, rtl_support && styles.rtlRow]}
      >
        <View style={styles.mark}>{chosen ? <View style={styles.dot} /> : null}</View>
        <Text style={styles.title}>{method.title ?? ''}</Text>
        {method.icon && size.iconWidth > 0 ? (
          <Image
            source={{ uri: method.icon }}
            style={{ width: size.iconWidth, height: size.iconHeight }}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      {above}
      {box ? <DetailsBox>{box}</DetailsBox> : null}
      <View style={[styles.line, isLast && styles.lastLine]} />
    </View>
  );
}

/**
 * The last row's line is painted white rather than left out, so it still takes up its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  rtlRow: { flexDirection: 'row-reverse' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  title: { fontWeight: 'bold', color: COLORS.text_dark, flexShrink: 1 },
  description: { color: COLORS.text_gray, paddingVertical: 4 },
  padded: { padding: 10 },
  box: { overflow: 'hidden', backgroundColor: COLORS.bg_light, borderRadius: 5, padding: 8, marginBottom: 8 },
  line: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: COLORS.separator_light },
  lastLine: { backgroundColor: COLORS.white },
});
