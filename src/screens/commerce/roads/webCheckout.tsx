import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffect, useRef, useState } from 'react';

import { COLORS } from '../../../core/config/colors';
import { orderReceived, type PageState } from '../addresses';
import { confirmPlacedOrder } from '../gatewayCalls';
import { PaymentPage } from '../kits/PaymentPage';
import { ClosePill } from './ClosePill';
import { FrameModal } from '../../../core/ui/FrameModal';

export { webCheckoutAddress } from '../addresses';

export interface WebCheckoutModalProps {
  /** The page's address, with the member's credentials in it; none while the page is closed. */
  uri?: string;
  /** The member's token, for asking the backend about the order the page says it placed. */
  token: string;
  visible: boolean;
  closeLabel: string;
  closeHint: string;
  successText: string;
  onClose: () => void;
  /** The order is placed and the member closed the success overlay. */
  onDone: () => void;
}

/** The backend's own checkout page, watched for its order-received page. */
export function WebCheckoutModal(props: WebCheckoutModalProps) {
  const { uri, token, visible, closeLabel, closeHint, successText, onClose, onDone } = props;
  const [placed, setPlaced] = useState(false);
  // The overlay belongs to one opening of the page; so do the orders already asked about.
  const [openedWith, setOpenedWith] = useState(uri);
  const opening = useRef({ asked: new Set<string>() });
  if (openedWith !== uri) {
    setOpenedWith(uri);
    setPlaced(false);
  }
  useEffect(() => {
    opening.current = { asked: new Set<string>() };
  }, [uri]);
  const onNavigation = (state: PageState) => {
    const order = orderReceived(state);
    const current = opening.current;
    const asked = order ? `${order.id} ${order.key}` : '';
    if (!order || placed || current.asked.has(asked)) return;
    current.asked.add(asked);
    void confirmPlacedOrder(order, token).then((confirmed) => {
      // Only for the page still open as it was when the order was named.
      if (confirmed && opening.current === current) setPlaced(true);
    });
  };
  return (
    <FrameModal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.pageFrame}>
        <ClosePill label={closeLabel} hint={closeHint} onPress={onClose} />
        {uri ? <PaymentPage source={{ uri }} privateSession onNavigation={onNavigation} /> : null}
        {placed ? (
          <View style={styles.successOverlay}>
            <View style={styles.successBox}>
              <Text style={styles.successText}>{successText}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onDone}>
                <Text style={styles.successButton}>{closeLabel}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </FrameModal>
  );
}

export const pageFrameStyle = {
  flex: 1,
  backgroundColor: COLORS.primary,
  paddingTop: Platform.OS === 'ios' ? 40 : 0,
} as const;

const styles = StyleSheet.create({
  pageFrame: pageFrameStyle,
  successOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successBox: { backgroundColor: COLORS.white, borderRadius: 8, padding: 25, alignItems: 'center', gap: 15 },
  successText: { fontSize: 17, fontWeight: 'bold', color: COLORS.text_dark },
  successButton: { color: COLORS.primary, fontWeight: 'bold', fontSize: 16 },
});
