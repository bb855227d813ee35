import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { apiClient, errorText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppTextButton, decodeString } from '../../core/ui';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useHeldFlight } from '../../core/ui/useSingleFlight';
import { storeLogin, useSignOutOnRejectedToken } from '../../core/state/session';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { readUser } from '../../core/state/user';
import { CommerceLoadFailure } from './CommerceLoadFailure';
import {
  amountText,
  quotaRows,
  readMembership,
  readPlans,
  readPromotionResult,
  sameId,
  type Membership,
  type Plan,
} from './model';
import {
  flipSections,
  isCurrentMembership,
  membershipPromotionRequest,
  toggleKey,
  type Sections,
} from './promote';
import { FrameModal } from '../../core/ui/FrameModal';

type PromoteRoute = RouteProp<RootStackParamList, typeof routes.promoteScreen>;

export function PromoteScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<PromoteRoute>();
  const [{ auth_token, user, config, appSettings, rtl_support }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`promoteScreenTexts.${key}`, lng);

  const [loading, setLoading] = useState(true);
  const [promoting, setPromoting] = useState(false);
  const [membership, setMembership] = useState<Membership>();
  const [plans, setPlans] = useState<Plan[] | null>(null);
  const [sections, setSections] = useState<Sections>({ membershipOpen: true, regularOpen: true });
  const [ticked, setTicked] = useState<string[]>([]);
  const [chosen, setChosen] = useState<Plan>();
  const [resultShown, setResultShown] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A failed read of the member's record, or of the plans: shown with Retry, never as emptiness.
  const [failure, setFailure] = useState<{ of: 'my' | 'plans'; response: ApiResponse }>();
  const [round, setRound] = useState(0);
  const live = useRef(true);
  const signedOut = useCloseOnSignOut();
  const signOutOnRejectedToken = useSignOutOnRejectedToken();

  // Once on show: the member's record first, so the quota is current, then the plans (never together).
  useEffect(() => {
    live.current = true;
    const token = auth_token;
    const loadPromotionPlans = async () => {
      const response = await apiClient.get('plans');
      if (!live.current) return;
      const read = response.ok ? readPlans(response.data) : undefined;
      if (read) setPlans(read);
      else setFailure({ of: 'plans', response });
      setLoading(false);
    };
    const refreshMembership = async () => {
      const response = await apiClient.get('my', null, { authToken: token });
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
        if (current.is_expired === false) setSections({ membershipOpen: true, regularOpen: false });
        void storeLogin(
          dispatch,
          { user: refreshed, jwt_token: token },
          { user: response.data, jwt_token: token },
        );
      }
      await loadPromotionPlans();
    };
    if (user?.membership) void refreshMembership();
    else void loadPromotionPlans();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  const retry = () => {
    setFailure(undefined);
    setLoading(true);
    setRound((n) => n + 1);
  };
  const failureView = (of: 'my' | 'plans') =>
    failure?.of === of ? (
      <CommerceLoadFailure
        fill={of === 'my'}
        response={failure.response}
        fallback={__('commerceLoadFailures.promotions', lng)}
        onRetry={retry}
      />
    ) : null;

  const confirmMembershipPromotion = async () => {
    setError(null);
    setSuccess(false);
    setPromoting(true);
    setResultShown(true);
    const response = await apiClient.post('checkout', membershipPromotionRequest(params.id, ticked), {
      authToken: auth_token,
    });
    if (!live.current) return false;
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

  if (loading || signedOut) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  if (failure?.of === 'my') return failureView('my');

  const current = isCurrentMembership(membership);
  const rtl = rtl_support ? styles.rtlRow : null;
  const arrow = (open: boolean) => (
    <View style={styles.arrowBadge}>
      <FontAwesome
        name={open ? 'chevron-up' : rtl_support ? 'chevron-left' : 'chevron-right'}
        size={11}
        color={COLORS.primary}
      />
    </View>
  );
  const flip = () => setSections(flipSections);
  const membershipButton = current && sections.membershipOpen;
  const regularButton = sections.regularOpen;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {current ? (
          <View style={styles.panel}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('membershipPromotions')}
              accessibilityState={{ expanded: sections.membershipOpen }}
              onPress={flip}
              style={[styles.header, rtl]}
            >
              <Text style={styles.headerText}>{t('membershipPromotions')}</Text>
              {arrow(sections.membershipOpen)}
            </Pressable>
            {sections.membershipOpen ? (
              <View style={styles.table}>
                <View style={[styles.quotaRow, rtl]}>
                  <Text style={[styles.cell, styles.bold]}>{t('promotions')}</Text>
                  <Text style={[styles.cell, styles.bold]}>{t('remainingads')}</Text>
                  <Text style={[styles.cell, styles.bold]}>
                    {t('validDuration')}
                    <Text style={styles.small}>{` (#${t('validPeriodUnit')})`}</Text>
                  </Text>
                </View>
                {quotaRows(config, membership.promotions).map((row, index, all) => {
                  const on = ticked.includes(row.key);
                  const label = decodeString(row.label);
                  return (
                    <Pressable
                      key={row.key}
                      accessibilityRole="checkbox"
                      accessibilityLabel={label}
                      accessibilityState={{ checked: on, disabled: (row.ads ?? 0) < 1 }}
                      aria-checked={on}
                      disabled={(row.ads ?? 0) < 1}
                      onPress={() => setTicked((keys) => toggleKey(keys, row.key))}
                      style={[styles.quotaRow, rtl, index < all.length - 1 && styles.separated]}
                    >
                      <View style={[styles.cell, styles.labelCell, rtl]}>
                        <FontAwesome
                          name={on ? 'check-square' : 'square-o'}
                          size={16}
                          color={on ? COLORS.primary : COLORS.gray}
                        />
                        <Text numberOfLines={1} style={styles.label}>
                          {label}
                        </Text>
                      </View>
                      <Text style={styles.cell}>{String(row.ads ?? '')}</Text>
                      <Text style={styles.cell}>{String(row.validate ?? '')}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        ) : null}
        {failureView('plans')}
        {plans ? (
          <View style={[styles.panel, { marginTop: current ? 10 : 20 }]}>
            {current ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('regularPromotions')}
                accessibilityState={{ expanded: sections.regularOpen }}
                onPress={flip}
                style={[styles.header, rtl]}
              >
                <Text style={styles.headerText}>{t('regularPromotions')}</Text>
                {arrow(sections.regularOpen)}
              </Pressable>
            ) : (
              <View style={[styles.header, rtl]}>
                <Text style={styles.headerText}>{t('regularPromotions')}</Text>
              </View>
            )}
            {sections.regularOpen
              ? plans.map((plan) => {
                  const on = sameId(plan.id, chosen?.id);
                  const title = decodeString(plan.title);
                  return (
                    <Pressable
                      key={String(plan.id)}
                      accessibilityRole="radio"
                      accessibilityLabel={title}
                      accessibilityState={{ checked: on }}
                      aria-checked={on}
                      onPress={() => setChosen(plan)}
                      style={styles.planCard}
                    >
                      <View style={[styles.planRow, rtl]}>
                        <Text style={styles.planFirst} />
                        <Text style={styles.planHead}>{t('validity')}</Text>
                        <Text style={styles.planHead}>{t('price')}</Text>
                      </View>
                      <View style={[styles.planRow, rtl]}>
                        <View style={[styles.planFirst, styles.labelCell, rtl]}>
                          <FontAwesome
                            name={on ? 'dot-circle-o' : 'circle-o'}
                            size={16}
                            color={COLORS.primary}
                          />
                          <Text style={[styles.label, styles.bold]}>{title}</Text>
                        </View>
                        <Text style={styles.planCell}>{`${plan.visible ?? ''} ${t('validPeriodUnit')}`}</Text>
                        <Text style={styles.planCell}>{amountText(config, plan.price)}</Text>
                      </View>
                    </Pressable>
                  );
                })
              : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {membershipButton ? (
          <BarButton
            title={t('confirmPromotion')}
            disabled={ticked.length === 0 || confirm.running || confirm.held}
            rtl={rtl_support}
            onPress={() => void confirm.run()}
          />
        ) : null}
        {regularButton ? (
          <BarButton
            title={t('proceedToPayment')}
            disabled={!chosen}
            rtl={rtl_support}
            onPress={() => {
              if (!chosen) return;
              navigation.navigate(routes.paymentMethodScreen, {
                selected: chosen,
                type: 'promotion',
                listingID: params.id,
                listingTitle: params.title,
              });
            }}
          />
        ) : null}
      </View>
      <FrameModal visible={resultShown} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.result}>
            {promoting ? (
              <ActivityIndicator size="large" color={COLORS.primary} />
            ) : (
              <>
                <Text style={styles.resultTitle}>{success ? t('success') : t('fail')}</Text>
                {error ? <Text style={styles.resultError}>{error}</Text> : null}
                <AppTextButton
                  title={t('goBackButton')}
                  onPress={() => {
                    setResultShown(false);
                    navigation.goBack();
                  }}
                />
              </>
            )}
          </View>
        </View>
      </FrameModal>
    </View>
  );
}

function BarButton({
  title,
  disabled,
  rtl,
  onPress,
}: {
  title: string;
  disabled: boolean;
  rtl: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.barButton,
        { backgroundColor: disabled ? COLORS.button.disabled : COLORS.button.active },
        rtl && styles.rtlRow,
      ]}
    >
      <Text style={styles.barText}>{title}</Text>
      <FontAwesome name={rtl ? 'arrow-left' : 'arrow-right'} size={15} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bg_dark },
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 90 },
  panel: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  header: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rtlRow: { flexDirection: 'row-reverse' },
  headerText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  arrowBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  table: { margin: 10, borderWidth: 1, borderColor: COLORS.border_light },
  quotaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border_light },
  cell: { flex: 1, textAlign: 'center', color: COLORS.text_dark, fontSize: 14 },
  labelCell: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 6 },
  label: { color: COLORS.text_dark, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 11 },
  planCard: { margin: 10, borderWidth: 1, borderColor: COLORS.border_light, borderRadius: 5, padding: 8 },
  planRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  planFirst: { flex: 3 },
  planHead: { flex: 1, textAlign: 'center', color: COLORS.text_gray, fontSize: 13 },
  planCell: { flex: 1, textAlign: 'center', color: COLORS.text_dark },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 13,
    borderRadius: 3,
  },
  barText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  result: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 25,
    width: '80%',
    alignItems: 'center',
    gap: 12,
  },
  resultTitle: { fontSize: 18, fontWeight: 'bold', color: COLORS.text_dark },
  resultError: { color: COLORS.red, textAlign: 'center' },
});
