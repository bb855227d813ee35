import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { inputBounds } from '../../core/config/textBounds';

import { apiClient, apiKey, errorText } from '../../core/api';
import { buildSettings } from '../../core/config/buildSettings';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { decodeString } from '../../core/ui/price';
import {
  isBackendAddress,
  payPalOutcome,
  isOrderReceived,
  webCheckoutAddress,
  type PageState,
} from './addresses';
import { authorizeNetBody, buildCheckoutRequest, type CheckoutRequest, type CheckoutRoute } from './checkout';
import { confirmStripePayment, verifyRazorpayPayment } from './gatewayCalls';
import { confirmCardPayment } from './kits/cardKit';
import type { AuthorizeNetEntry } from './kits/AuthorizeNetCardInput';
import { PaymentPage } from './kits/PaymentPage';
import {
  amountText,
  hasDiscount,
  readCouponResult,
  readGatewaysReply,
  readOrder,
  readPayPalRedirect,
  readRazorpayReply,
  readStripeReply,
  type CouponResult,
  type Order,
  type PaymentGateway,
  type Plan,
} from './model';
import { leaveCheckout, type CommerceNavigation, type CommerceStackParamList } from './navigation';
import { OrderTables } from './OrderTables';
import { PaymentMethodCard, type CardEntry } from './PaymentMethodCard';
import { razorpayOpenScript, razorpayPageHtml, readRazorpayMessage } from './razorpayPage';

// What a gateway page needs. It lives only in this screen: never in the app's store, the route or a log.
type OpenPage =
  | { kind: 'paypal'; uri: string }
  | { kind: 'razorpay'; html: string; script: string; verifyAddress?: string; orderId: unknown }
  | { kind: 'web'; uri: string };

const isHttpsAddress = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

export function PaymentMethodScreen() {
  const navigation = useNavigation<CommerceNavigation>();
  const route = useRoute<RouteProp<CommerceStackParamList, typeof routes.paymentMethodScreen>>();
  const [{ auth_token, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = useCallback((key: string) => __(`paymentMethodScreen.${key}`, lng), [lng]);
  // The route is read once: a later change of parameters does not change the order being paid.
  const [params] = useState<CheckoutRoute | undefined>(() => route.params);
  // Opened without a plan (a typed address): there is nothing to pay.
  const plan: Partial<Plan> & Pick<Plan, 'id'> = params?.selected ?? { id: '' };
  const couponOn = config?.coupon === true;

  const [gateways, setGateways] = useState<PaymentGateway[]>([]);
  const [gatewaysLoading, setGatewaysLoading] = useState(true);
  const [selected, setSelected] = useState<PaymentGateway>();
  // The card entry stays in a ref: card values never enter the screen's state.
  const cardEntry = useRef<CardEntry | undefined>(undefined);
  const [cardReady, setCardReady] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const [couponInput, setCouponInput] = useState('');
  const [appliedCode, setAppliedCode] = useState('');
  const [coupon, setCoupon] = useState<CouponResult>();
  const [couponError, setCouponError] = useState<string>();
  const [applying, setApplying] = useState(false);

  const [modalShown, setModalShown] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [webPage, setWebPage] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [order, setOrder] = useState<Order>();
  const [error, setError] = useState<string>();

  const [webMode, setWebMode] = useState(false);
  const [webCheckout, setWebCheckout] = useState<string>();
  const [pageOpen, setPageOpen] = useState(false);
  const [orderPlaced, setOrderPlaced] = useState(false);
  const [open, setPage] = useState<OpenPage>();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    apiClient.get('payment-gateways').then((response) => {
      if (!live.current) return;
      if (response.ok) {
        const reply = readGatewaysReply(response.data);
        if (reply.kind === 'web') {
          setWebCheckout(reply.checkout.web);
          setWebMode(true);
        } else setGateways(reply.gateways);
      } else {
        showAlert(errorText(response, ['message'], t('unknownError')));
      }
      setGatewaysLoading(false);
    });
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
      // Nothing of a card outlives the screen.
      cardEntry.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectGateway = (gateway: PaymentGateway) => {
    setSelected(gateway);
    cardEntry.current = undefined;
    setCardReady(false);
  };

  const onCardDataUpdate = (entry: CardEntry) => {
    cardEntry.current = entry;
    setCardReady('complete' in entry ? entry.complete : entry.valid);
  };

  const applyCoupon = async () => {
    setApplying(true);
    setCouponError(undefined);
    setCoupon(undefined);
    setAppliedCode('');
    const code = couponInput;
    try {
      const response = await apiClient.post(
        'coupon/apply',
        { plan_id: plan.id, coupon_code: code },
        { authToken: auth_token },
      );
      if (!live.current) return;
      const result = response.ok ? readCouponResult(response.data) : undefined;
      if (result) {
        setCoupon(result);
        setAppliedCode(code);
        setCouponInput('');
      } else {
        setCouponError(errorText(response, ['message'], t('couponValidationFailed')));
      }
    } catch (failure) {
      console.warn('Coupon could not be applied:', (failure as Error)?.message);
    } finally {
      if (live.current) setApplying(false);
    }
  };

  const removeCoupon = () => {
    setCouponInput('');
    setAppliedCode('');
    setCouponError(undefined);
    setCoupon(undefined);
  };

  const endWithError = (text: string) => {
    setError(text);
    setProcessing(false);
  };

  const checkoutWithStripe = async (request: CheckoutRequest) => {
    const entry = cardEntry.current;
    if (!entry || !('complete' in entry) || !entry.complete) {
      showAlert(t('invalidCardMessage'));
      return;
    }
    const token = auth_token ?? '';
    setProcessing(true);
    setModalShown(true);
    const response = await apiClient.post('checkout', request, { authToken: token });
    if (!live.current) return;
    if (!response.ok) {
      endWithError(errorText(response, ['error_message', 'error', 'problem'], t('unknownError')));
      return;
    }
    const created = readOrder(response.data);
    const stripe = readStripeReply(response.data);
    if (stripe.requiresAction && stripe.clientSecret) {
      const confirmation = await confirmCardPayment(stripe.clientSecret);
      if (!live.current) return;
      if (confirmation.error) {
        // A declined card is a failed payment, never an order to show.
        endWithError(confirmation.error.message || t('unknownError'));
        return;
      }
      if (stripe.confirmAddress && isBackendAddress(stripe.confirmAddress)) {
        confirmStripePayment(stripe.confirmAddress, created?.id, token).then((confirmed) => {
          if (live.current) setOrder(confirmed ?? created);
        });
      } else {
        setOrder(created);
      }
    } else {
      setOrder(created);
    }
    setProcessing(false);
  };

  const checkoutWithAuthorizeNet = async (request: CheckoutRequest) => {
    const entry = cardEntry.current as AuthorizeNetEntry | undefined;
    if (!entry || !('valid' in entry) || !entry.valid) {
      showAlert(t('invalidCardMessage'));
      return;
    }
    setProcessing(true);
    setModalShown(true);
    const response = await apiClient.post('checkout', authorizeNetBody(entry.values, request), {
      authToken: auth_token,
    });
    if (!live.current) return;
    if (response.ok) setOrder(readOrder(response.data));
    else {
      const status = response.status ? String(response.status) : t('unknownError');
      setError(errorText(response, ['message', 'error', 'problem'], status));
    }
    setProcessing(false);
  };

  const checkoutWithPage = async (request: CheckoutRequest, kind: 'plain' | 'paypal' | 'razorpay') => {
    const response = await apiClient.post('checkout', request, { authToken: auth_token });
    if (!live.current) return;
    if (!response.ok) {
      endWithError(errorText(response, ['error_message', 'error', 'problem'], t('unknownError')));
      return;
    }
    setOrder(readOrder(response.data));
    if (kind === 'paypal') {
      const redirect = readPayPalRedirect(response.data);
      if (!redirect || !(isHttpsAddress(redirect) || isBackendAddress(redirect))) {
        endWithError(t('unknownError'));
        return;
      }
      setPage({ kind: 'paypal', uri: redirect });
      setWebPage(true);
    } else if (kind === 'razorpay') {
      const reply = readRazorpayReply(response.data);
      if (!reply) {
        endWithError(t('unknownError'));
        return;
      }
      setPage({
        kind: 'razorpay',
        html: razorpayPageHtml(buildSettings.razorpayScriptUrl),
        script: razorpayOpenScript(reply),
        verifyAddress: reply.auth_api_url,
        orderId: reply.id,
      });
      setWebPage(true);
    }
    setProcessing(false);
  };

  const startCheckout = () => {
    Keyboard.dismiss();
    if (!selected || !params) return;
    const request = buildCheckoutRequest(params, selected.id, {
      enabled: couponOn,
      appliedCode,
      result: coupon,
      error: couponError,
    });
    setError(undefined);
    setOrder(undefined);
    if (selected.id === 'stripe') return void checkoutWithStripe(request);
    if (selected.id === 'authorizenet') return void checkoutWithAuthorizeNet(request);
    setProcessing(true);
    setModalShown(true);
    const kind = selected.id === 'paypal' ? 'paypal' : selected.id === 'razorpay' ? 'razorpay' : 'plain';
    void checkoutWithPage(request, kind);
  };

  const endPage = () => {
    setPage(undefined);
    setWebPage(false);
    setProcessing(false);
    setVerifying(false);
  };

  const watchPayPalPage = (state: PageState) => {
    const outcome = payPalOutcome(state.url);
    if (outcome === 'success') {
      endPage();
      setModalShown(false);
      leaveCheckout(navigation);
    } else if (outcome === 'cancel') {
      endPage();
      setModalShown(false);
    }
  };

  const onRazorpayMessage = async (data: string) => {
    const message = readRazorpayMessage(data);
    if (!message || !open || open.kind !== 'razorpay') return;
    if (!message.success) {
      setError(message.reason || t('unknownError'));
      endPage();
      return;
    }
    setVerifying(true);
    setProcessing(true);
    const outcome = await verifyRazorpayPayment(open.verifyAddress, open.orderId, message, auth_token ?? '');
    if (!live.current) return;
    if (outcome.kind === 'failed') showAlert(outcome.text);
    if (outcome.kind === 'verified') setOrder(outcome.order);
    endPage();
  };

  const leaveResultView = () => {
    Keyboard.dismiss();
    if (error) {
      setModalShown(false);
      setError(undefined);
      return;
    }
    setModalShown(false);
    leaveCheckout(navigation);
  };

  // Back while a page shows ends the flow; while processing it waits for the reply.
  const onModalBack = () => {
    if (processing) return;
    if (webPage) {
      endPage();
      setModalShown(false);
      return;
    }
    leaveResultView();
  };

  const openWebCheckout = () => {
    Keyboard.dismiss();
    const address = webCheckoutAddress(webCheckout ?? '', {
      apiKey,
      token: auth_token ?? '',
      planId: plan.id,
      listingId: params?.type === 'promotion' ? params.listingID : undefined,
    });
    if (!address) {
      showAlert(t('unknownError'));
      return;
    }
    setPage({ kind: 'web', uri: address });
    setOrderPlaced(false);
    setPageOpen(true);
  };

  const closeWebCheckout = () => {
    setPage(undefined);
    setPageOpen(false);
    setOrderPlaced(false);
  };

  const proceedDisabled = selected?.id === 'stripe' && !cardReady;
  const proceedButton = (fixed: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('proceedPayment')}
      accessibilityState={{ disabled: proceedDisabled }}
      disabled={proceedDisabled}
      onPress={startCheckout}
      style={[
        styles.proceed,
        fixed && styles.fixed,
        rtl_support && styles.rtlRow,
        { backgroundColor: proceedDisabled ? COLORS.button.disabled : COLORS.button.active },
      ]}
    >
      <Text style={styles.proceedText}>{t('proceedPayment')}</Text>
      <FontAwesome name={rtl_support ? 'arrow-left' : 'arrow-right'} size={16} color={COLORS.white} />
    </Pressable>
  );

  const priceLabel = params?.type === 'promotion' ? t('promotionPrice') : t('packagePrice');
  const discounted = couponOn && hasDiscount(coupon);
  const line = (label: string, value: React.ReactNode) => (
    <View style={[styles.line, rtl_support && styles.rtlRow]}>
      <Text style={styles.lineLabel}>{label}</Text>
      {typeof value === 'string' ? (
        <Text numberOfLines={1} style={styles.lineValue}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );

  const inScroll = Platform.OS === 'ios' && selected?.id === 'stripe';
  const fixedShown = !webMode && !!selected && !inScroll && !(Platform.OS === 'android' && keyboardShown);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('paymentDetail')}</Text>
          {params?.type === 'promotion' ? (
            <>
              {line(t('promotionConfirmation'), decodeString(params.listingTitle))}
              {line(t('promotionPlan'), decodeString(plan.title))}
            </>
          ) : (
            line(t('selectedPackage'), plan.title ?? '')
          )}
          <View style={styles.separator} />
          {line(priceLabel, amountText(config, plan.price))}
          {coupon && couponOn ? (
            <>
              <View style={styles.separator} />
              {line(
                t('couponDiscount'),
                <View style={[styles.discount, rtl_support && styles.rtlRow]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('removeButton')}
                    onPress={removeCoupon}
                    style={styles.remove}
                  >
                    <Text style={styles.removeText}>{t('removeButton')}</Text>
                  </Pressable>
                  <Text style={styles.discountText}>{`-${amountText(config, coupon.discount)}`}</Text>
                </View>,
              )}
            </>
          ) : null}
          <View style={styles.separator} />
          {line(t('subTotal'), amountText(config, discounted ? coupon?.subtotal : plan.price))}
          {couponOn ? (
            <>
              <View style={styles.separator} />
              <View style={[styles.couponRow, rtl_support && styles.rtlRow]}>
                <TextInput
                  maxLength={inputBounds.title}
                  style={styles.couponInput}
                  value={couponInput}
                  onChangeText={setCouponInput}
                  placeholder={t('couponPlaceholder')}
                  accessibilityLabel={t('couponPlaceholder')}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('applyButton')}
                  onPress={applyCoupon}
                  style={[
                    styles.apply,
                    { backgroundColor: couponInput ? COLORS.button.active : COLORS.button.disabled },
                  ]}
                >
                  <Text style={styles.applyText}>{t('applyButton')}</Text>
                </Pressable>
              </View>
            </>
          ) : null}
          {couponError ? <Text style={styles.couponError}>{couponError}</Text> : null}
        </View>
        {!webMode ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('choosePayment')}</Text>
            {gatewaysLoading ? (
              <ActivityIndicator size="large" color={COLORS.primary} />
            ) : (
              gateways.map((gateway, index) => (
                <PaymentMethodCard
                  key={gateway.id}
                  method={gateway}
                  isLast={index === gateways.length - 1}
                  onSelect={selectGateway}
                  selected={selected}
                  onCardDataUpdate={onCardDataUpdate}
                />
              ))
            )}
          </View>
        ) : null}
        {!webMode && selected && inScroll ? proceedButton(false) : null}
        <View style={styles.bottomRoom} />
      </ScrollView>
      {fixedShown ? proceedButton(true) : null}
      {webMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('proceedPayment')}
          accessibilityState={{ disabled: gatewaysLoading || pageOpen }}
          disabled={gatewaysLoading || pageOpen}
          onPress={openWebCheckout}
          style={[
            styles.proceed,
            styles.fixed,
            rtl_support && styles.rtlRow,
            {
              backgroundColor: gatewaysLoading || pageOpen ? COLORS.button.disabled : COLORS.button.active,
            },
          ]}
        >
          <Text style={styles.proceedText}>{t('proceedPayment')}</Text>
          <FontAwesome name={rtl_support ? 'arrow-left' : 'arrow-right'} size={16} color={COLORS.white} />
        </Pressable>
      ) : null}

      <Modal visible={applying} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.couponOverlay}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      </Modal>

      <Modal visible={modalShown} animationType="slide" statusBarTranslucent onRequestClose={onModalBack}>
        {processing ? (
          <View style={styles.centered}>
            <Text style={styles.processingText}>
              {verifying ? t('paymentVerifying') : t('paymentProcessing')}
            </Text>
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        ) : webPage && open && open.kind !== 'web' ? (
          <View style={styles.pageFrame}>
            <ClosePill
              label={t('closeButton')}
              hint={__('commerceLabels.closePage', lng)}
              onPress={onModalBack}
            />
            {open.kind === 'paypal' ? (
              <PaymentPage source={{ uri: open.uri }} onNavigation={watchPayPalPage} />
            ) : (
              <PaymentPage
                source={{ html: open.html }}
                injectedScript={open.script}
                onMessage={(data) => void onRazorpayMessage(data)}
              />
            )}
          </View>
        ) : (
          <View style={styles.result}>
            <ScrollView contentContainerStyle={styles.resultContent}>
              {!order && !error ? (
                <View style={styles.centered}>
                  <Text style={styles.processingText}>{t('paymentProcessing')}</Text>
                  <ActivityIndicator size="large" color={COLORS.primary} />
                </View>
              ) : error ? (
                <Text style={styles.errorText}>{error}</Text>
              ) : order ? (
                <OrderTables order={order} gateway={selected} />
              ) : null}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={error ? t('closeButton') : t('goToAccountButton')}
              onPress={leaveResultView}
              style={[styles.proceed, styles.resultButton]}
            >
              <Text style={styles.proceedText}>{error ? t('closeButton') : t('goToAccountButton')}</Text>
            </Pressable>
          </View>
        )}
      </Modal>

      <Modal visible={pageOpen} animationType="slide" statusBarTranslucent onRequestClose={closeWebCheckout}>
        <View style={styles.pageFrame}>
          <ClosePill
            label={t('closeButton')}
            hint={__('commerceLabels.closePage', lng)}
            onPress={closeWebCheckout}
          />
          {open && open.kind === 'web' ? (
            <PaymentPage
              source={{ uri: open.uri }}
              privateSession
              onNavigation={(state) => {
                if (isOrderReceived(state)) setOrderPlaced(true);
              }}
            />
          ) : null}
          {orderPlaced ? (
            <View style={styles.successOverlay}>
              <View style={styles.successBox}>
                <Text style={styles.successText}>{t('orderSuccess')}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('closeButton')}
                  onPress={() => {
                    closeWebCheckout();
                    leaveCheckout(navigation);
                  }}
                >
                  <Text style={styles.successButton}>{t('closeButton')}</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

function ClosePill({ label, hint, onPress }: { label: string; hint: string; onPress: () => void }) {
  return (
    <View style={styles.closeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        onPress={onPress}
        style={styles.closePill}
      >
        <Text style={styles.closeText}>{label}</Text>
        <FontAwesome name="times-circle" size={16} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { padding: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, marginBottom: 15 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  rtlRow: { flexDirection: 'row-reverse' },
  lineLabel: { color: COLORS.text_gray, marginRight: 10 },
  lineValue: { color: COLORS.text_dark, fontWeight: 'bold', flexShrink: 1 },
  separator: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 6 },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { backgroundColor: COLORS.red, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  removeText: { color: COLORS.white, fontSize: 11 },
  discountText: { color: COLORS.green, fontWeight: 'bold' },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  couponInput: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  apply: { borderRadius: 3, paddingHorizontal: 14, paddingVertical: 10 },
  applyText: { color: COLORS.white, fontWeight: 'bold' },
  couponError: { color: COLORS.red, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  proceed: {
    borderRadius: 3,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: COLORS.button.active,
  },
  fixed: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  proceedText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  bottomRoom: { height: 70 },
  couponOverlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, minHeight: 200 },
  processingText: { fontSize: 16, color: COLORS.text_dark },
  pageFrame: { flex: 1, backgroundColor: COLORS.primary, paddingTop: Platform.OS === 'ios' ? 40 : 0 },
  result: { flex: 1, backgroundColor: COLORS.white },
  resultContent: { padding: 15, paddingTop: 40, flexGrow: 1 },
  resultButton: { margin: 15 },
  errorText: { color: COLORS.red, fontWeight: 'bold', textAlign: 'center', marginTop: 40 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: COLORS.white, padding: 8 },
  closePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  closeText: { color: COLORS.primary },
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
