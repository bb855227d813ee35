import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { apiClient, apiKey } from '../../core/api';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { showAlert } from '../../core/ui/alert';
import { useHeldFlight } from '../../core/ui/useSingleFlight';
import type { PayPalOutcome } from './addresses';
import { buildCheckoutRequest, type CheckoutRequest, type CheckoutRoute } from './checkout';
import { readGatewaysReply, type Order, type PaymentGateway, type Plan } from './model';
import { leaveCheckout } from './leaveCheckout';
import type { CardEntry } from './PaymentMethodCard';
import { readRazorpayMessage } from './razorpayPage';
import { checkoutWithAuthorizeNet, validAuthorizeNetCard } from './roads/authorizeNet';
import { checkoutPlain } from './roads/offline';
import { checkoutWithPayPal } from './roads/payPal';
import { checkoutWithRazorpay, verifyRazorpayPage } from './roads/razorpay';
import { checkoutWithStripe, stripeCardComplete } from './roads/stripe';
import type { OpenPage, RoadCall, RoadResult } from './roads/types';
import { webCheckoutAddress } from './roads/webCheckout';
import { useCoupon } from './useCoupon';
import { useReplyLoad } from '../../core/ui/useReplyLoad';

/** The checkout's state: the order being paid, the gateways, the coupon, the road taken and its outcome. */
export function usePaymentMethod() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.paymentMethodScreen>>();
  const [{ auth_token, config, appSettings }] = useStateValue();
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

  const coupon = useCoupon(plan.id, t);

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
      appliedCode: coupon.appliedCode,
      result: coupon.coupon,
      error: coupon.couponError,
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

  // One checkout per intent: a second tap or Enter does nothing while it runs, nor after an order was made,
  // though the result view is drawn a little after the reply. Only a failed checkout, or the member coming
  // back to this screen from a page or a result, opens Proceed again.
  const checkout = useHeldFlight(async (road: () => Promise<RoadResult>) => {
    setError(undefined);
    setOrder(undefined);
    setProcessing(true);
    setModalShown(true);
    const result = await road();
    endRoad(result);
    return result.kind !== 'error';
  });

  /** The modal goes and the member is back on this screen, where Proceed starts a new checkout. */
  const backOnScreen = () => {
    setModalShown(false);
    checkout.release();
  };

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
    if (outcome === 'success') {
      setModalShown(false);
      leaveCheckout(navigation);
    } else backOnScreen();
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
      backOnScreen();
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
      backOnScreen();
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

  const inScroll = Platform.OS === 'ios' && selected?.id === 'stripe';
  return {
    t,
    lng,
    params,
    plan,
    couponOn,
    coupon,
    gatewaysLoad,
    gatewaysLoading,
    retryGateways,
    gateways,
    webMode,
    selected,
    selectGateway,
    onCardDataUpdate,
    proceedDisabled: (selected?.id === 'stripe' && !cardReady) || checkout.running || checkout.held,
    startCheckout,
    inScroll,
    fixedShown: !webMode && !!selected && !inScroll && !(Platform.OS === 'android' && keyboardShown),
    modalShown,
    processing,
    verifying,
    webPage,
    open,
    order,
    error,
    onModalBack,
    onPayPalOutcome,
    onRazorpayMessage,
    leaveResultView,
    webAddress,
    pageOpen,
    openWebCheckout,
    closeWebCheckout,
    leaveAfterWebCheckout: () => {
      closeWebCheckout();
      leaveCheckout(navigation);
    },
  };
}

export type PaymentMethodState = ReturnType<typeof usePaymentMethod>;
