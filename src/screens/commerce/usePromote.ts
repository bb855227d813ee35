/*
 * Loads what a member needs to promote a listing and carries out the promotion by one of two ways.
 * A member with a membership has that record refreshed before the plans are requested; others go
 * straight to the plans. Ticked promotions are then paid from the membership through a checkout
 * request, while a chosen plan is handed to the payment screen. A failed load is kept with its
 * source and response, and retrying bumps a counter that runs the whole load again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { apiClient, errorText, type ApiResponse } from '../../core/api';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { useHeldFlight } from '../../core/ui/useSingleFlight';
import { storeLogin, useSignOutOnRejectedToken } from '../../core/state/session';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { readUser } from '../../core/state/user';
import { readMembership, readPlans, readPromotionResult, type Membership, type Plan } from './model';
import { flipSections, membershipPromotionRequest, toggleKey, type Sections } from './promote';

type PromoteRoute = RouteProp<RootStackParamList, typeof routes.promoteScreen>;

/** Promote Ad's state: the member's quota and the plans, what is ticked or chosen, and the quota spend. */
export function usePromote() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<PromoteRoute>();
  const [{ auth_token, user, config, appSettings, rtl_support }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`promoteScreenTexts.${key}`, lng);

  const [loading, setLoading] = useState(true);
  const [promoting, setPromoting] = useState(false);
  const [membership, setMembership] = useState<Membership>();
  // Null means the plans have not been read yet, which differs from an empty list the backend
  // really sent.
  const [plans, setPlans] = useState<Plan[] | null>(null);
  const [sections, setSections] = useState<Sections>({ membershipOpen: true, regularOpen: true });
  const [ticked, setTicked] = useState<string[]>([]);
  const [chosen, setChosen] = useState<Plan>();
  const [resultShown, setResultShown] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A failed read of the member's record, or of the plans: shown with Retry, never as emptiness.
  const [failure, setFailure] = useState<{ of: 'my' | 'plans'; response: ApiResponse }>();
  // The load effect depends on this counter alone, so raising it is what starts another load.
  const [round, setRound] = useState(0);
  const live = useRef(true);
  const signedOut = useCloseOnSignOut();
  const signOutOnRejectedToken = useSignOutOnRejectedToken();

  // Once on show: the member's record first, so the quota is current, then the plans (never together).
  useEffect(() => {
    // The cleanup of the previous round has set this to false, so a retry must set it back or its
    // replies would all be dropped.
    live.current = true;
    // Held for the whole round, so the request, the rejected-token check and the stored login all
    // speak of the same token.
    const token = auth_token;
    const loadPromotionPlans = async () => {
      const response = await apiClient.get('plans');
      if (!live.current) return;
      // A successful status is not enough: a body that readPlans cannot read counts as a failure
      // too.
      const read = response.ok ? readPlans(response.data) : undefined;
      if (read) setPlans(read);
      else setFailure({ of: 'plans', response });
      setLoading(false);
    };
    const refreshMembership = async () => {
      const response = await apiClient.get('my', null, { authToken: token });
      // When the rejected token is handled there, the chain stops with loading still true and the
      // plans are not requested.
      if (!live.current || signOutOnRejectedToken(response, token)) return;
      const refreshed = response.ok ? readUser(response.data) : undefined;
      if (!refreshed) {
        // Without the member's record the quota is not known: nothing is offered until it is.
        setFailure({ of: 'my', response });
        setLoading(false);
        return;
      }
      const current =
        refreshed && response.data && typeof response.data === 'object'
          ? readMembership((response.data as { membership?: unknown }).membership)
          : undefined;
      if (refreshed && current && token) {
        setMembership(current);
        // Only an explicit false folds the regular plans away; a missing is_expired leaves both
        // sections open.
        if (current.is_expired === false) setSections({ membershipOpen: true, regularOpen: false });
        // Passes the user as read and, separately, the reply as it came, both with the token that
        // fetched them. The plans do not wait for this to finish.
        void storeLogin(
          dispatch,
          { user: refreshed, jwt_token: token },
          { user: response.data, jwt_token: token },
        );
      }
      // Reached even when the record holds no readable membership, so the plans still load.
      await loadPromotionPlans();
    };
    if (user?.membership) void refreshMembership();
    else void loadPromotionPlans();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  // The failure goes and loading returns before the new round begins, so the old error is not
  // shown during the reload.
  const retry = () => {
    setFailure(undefined);
    setLoading(true);
    setRound((n) => n + 1);
  };

  // Shows the result view at once in its promoting state, then fills in the outcome. The returned
  // boolean tells the held flight whether the quota was spent.
  const confirmMembershipPromotion = async () => {
    setError(null);
    setSuccess(false);
    setPromoting(true);
    setResultShown(true);
    const response = await apiClient.post('checkout', membershipPromotionRequest(params.id, ticked), {
      authToken: auth_token,
    });
    if (!live.current) return false;
    // The status and the body must both agree: an OK reply whose success is anything but true is
    // not a promotion.
    const promoted = response.ok && readPromotionResult(response.data)?.success === true;
    if (response.ok) setSuccess(promoted);
    else
      setError(
        errorText(
          response,
          ['error_message', 'error', 'problem'],
          __('paymentMethodScreen.unknownError', lng),
        ),
      );
    setPromoting(false);
    return promoted;
  };
  // One quota spend per promotion: the button stays locked after a success, whose result leads off the screen.
  const confirm = useHeldFlight(confirmMembershipPromotion);

  return {
    t,
    lng,
    config,
    rtl: rtl_support,
    loading,
    signedOut,
    failure,
    retry,
    membership,
    plans,
    sections,
    flip: () => setSections(flipSections),
    ticked,
    toggleTicked: (key: string) => setTicked((keys) => toggleKey(keys, key)),
    chosen,
    setChosen,
    confirm,
    // Does nothing until a plan is chosen. The listing's id and title travel along, so the payment
    // screen knows what is being promoted.
    proceedToPayment: () => {
      if (!chosen) return;
      navigation.navigate(routes.paymentMethodScreen, {
        selected: chosen,
        type: 'promotion',
        listingID: params.id,
        listingTitle: params.title,
      });
    },
    resultShown,
    promoting,
    success,
    error,
    leaveResult: () => {
      setResultShown(false);
      navigation.goBack();
    },
  };
}

export type PromoteState = ReturnType<typeof usePromote>;
