import type { RootNavigation, RootStackParamList } from '../../app/navigation';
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
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { decodeString } from '../../core/ui/price';
import { useSingleFlight } from '../../core/ui/useSingleFlight';
import type { PayPalOutcome } from './addresses';
import { CommerceLoadFailure } from './CommerceLoadFailure';
import { buildCheckoutRequest, type CheckoutRequest, type CheckoutRoute } from './checkout';
import {
  amountText,
  hasDiscount,
  readCouponResult,
  readGatewaysReply,
  type CouponResult,
  type Order,
  type PaymentGateway,
  type Plan,
} from './model';
import { leaveCheckout } from './leaveCheckout';
import { OrderTables } from './OrderTables';
import { PaymentMethodCard, type CardEntry } from './PaymentMethodCard';
import { readRazorpayMessage } from './razorpayPage';
import { checkoutWithAuthorizeNet, validAuthorizeNetCard } from './roads/authorizeNet';
import { ClosePill } from './roads/ClosePill';
import { checkoutPlain } from './roads/offline';
import { checkoutWithPayPal, PayPalPage } from './roads/payPal';
import { checkoutWithRazorpay, RazorpayPage, verifyRazorpayPage } from './roads/razorpay';
import { checkoutWithStripe, stripeCardComplete } from './roads/stripe';
import type { OpenPage, RoadCall, RoadResult } from './roads/types';
import { pageFrameStyle, WebCheckoutModal, webCheckoutAddress } from './roads/webCheckout';
import { useReplyLoad } from '../../core/ui/useReplyLoad';

export function PaymentMethodScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.paymentMethodScreen>>();
  const [{ auth_token, config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = useCallback((key: string) => __(`paymentMethodScreen.${key}`, lng), [lng]);
  // The route is read once: a later change of parameters does not change the order being paid.
  const [params] = useState<CheckoutRoute | undefined>(() => route.params);
  // Opened without a plan (a typed address): there is nothing to pay.
  const plan: Partial<Plan> & Pick<Plan, 'id'> = params?.selected ?? { id: '' };
  const couponOn = config?.coupon === true;

  const { state: gatewaysLoad, retry: retryGateways } = useReplyLoad(
    () => apiClient.get('payment-gateways'),
    readGatewaysReply,
  );
  const gatewaysLoading = gatewaysLoad.kind === 'loading';
  const reply = gatewaysLoad.kind === 'ready' ? gatewaysLoad.value : undefined;
  const gateways = reply?.kind === 'list' ? reply.gateways : [];
  // The backend runs its own checkout page: no gateway list, one button that opens the page.
  const webMode = reply?.kind === 'web';
  const webCheckout = reply?.kind === 'web' ? reply.checkout.web : undefined;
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

  // The web checkout page's address while it is open: it carries the member's token.
  const [webAddress, setWebAddress] = useState<string>();
  const pageOpen = webAddress !== undefined;
  const [open, setPage] = useState<OpenPage>();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
      // Nothing of a card outlives the screen.
      cardEntry.current = undefined;
    };
     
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

  const call = (request: CheckoutRequest): RoadCall => ({
    request,
    token: auth_token ?? '',
    unknownError: t('unknownError'),
    alive: () => live.current,
  });

  const endRoad = (result: RoadResult) => {
    if (result.kind === 'gone') return;
    if (result.kind === 'error') setError(result.text);
    else if (result.kind === 'confirming') {
      void result.confirmation.then((confirmed) => {
        if (live.current) setOrder(confirmed);
      });
    } else {
      setOrder(result.order);
      if (result.kind === 'page') {
        setPage(result.page);
        setWebPage(true);
      }
    }
    setProcessing(false);
  };

  /** The selected gateway's road for this checkout; none when its card is not ready (an alert says so). */
  const chooseRoad = (): (() => Promise<RoadResult>) | undefined => {
    if (!selected || !params) return undefined;
    const request = buildCheckoutRequest(params, selected.id, {
      enabled: couponOn,
      appliedCode,
      result: coupon,
      error: couponError,
    });
    if (selected.id === 'stripe') {
      if (stripeCardComplete(cardEntry.current)) return () => checkoutWithStripe(call(request));
    } else if (selected.id === 'authorizenet') {
      const card = validAuthorizeNetCard(cardEntry.current);
      if (card) return () => checkoutWithAuthorizeNet(card, call(request));
    } else if (selected.id === 'paypal') return () => checkoutWithPayPal(call(request));
    else if (selected.id === 'razorpay') return () => checkoutWithRazorpay(call(request));
    else return () => checkoutPlain(call(request));
    showAlert(t('invalidCardMessage'));
    return undefined;
  };

  // One checkout per tap: a second tap or Enter before the reply is in does nothing.
  const checkout = useSingleFlight(async (road: () => Promise<RoadResult>) => {
    setError(undefined);
    setOrder(undefined);
    setProcessing(true);
    setModalShown(true);
    endRoad(await road());
  });

  const startCheckout = () => {
    Keyboard.dismiss();
    const road = chooseRoad();
    if (road) void checkout.run(road);
  };

  const endPage = () => {
    setPage(undefined);
    setWebPage(false);
    setProcessing(false);
    setVerifying(false);
  };

  const onPayPalOutcome = (outcome: PayPalOutcome) => {
    endPage();
    setModalShown(false);
    if (outcome === 'success') leaveCheckout(navigation);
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
    const outcome = await verifyRazorpayPage(open, message, auth_token ?? '');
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
    setWebAddress(address);
  };

  const closeWebCheckout = () => setWebAddress(undefined);

  const proceedDisabled = (selected?.id === 'stripe' && !cardReady) || checkout.running;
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
            line(t('selectedPackage'), decodeString(plan.title))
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
                  placeholderTextColor={COLORS.placeholder}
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
            ) : gatewaysLoad.kind === 'failed' ? (
              <CommerceLoadFailure
                messageFirst
                response={gatewaysLoad.response}
                fallback={t('unknownError')}
                onRetry={retryGateways}
              />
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
        ) : webPage && open ? (
          <View style={styles.pageFrame}>
            <ClosePill
              label={t('closeButton')}
              hint={__('commerceLabels.closePage', lng)}
              onPress={onModalBack}
            />
            {open.kind === 'paypal' ? (
              <PayPalPage uri={open.uri} onOutcome={onPayPalOutcome} />
            ) : (
              <RazorpayPage page={open} onMessage={(data) => void onRazorpayMessage(data)} />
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

      <WebCheckoutModal
        uri={webAddress}
        visible={pageOpen}
        closeLabel={t('closeButton')}
        closeHint={__('commerceLabels.closePage', lng)}
        successText={t('orderSuccess')}
        onClose={closeWebCheckout}
        onDone={() => {
          closeWebCheckout();
          leaveCheckout(navigation);
        }}
      />
    </KeyboardAvoidingView>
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
  pageFrame: pageFrameStyle,
  result: { flex: 1, backgroundColor: COLORS.white },
  resultContent: { padding: 15, paddingTop: 40, flexGrow: 1 },
  resultButton: { margin: 15 },
  errorText: { color: COLORS.red, fontWeight: 'bold', textAlign: 'center', marginTop: 40 },
});
