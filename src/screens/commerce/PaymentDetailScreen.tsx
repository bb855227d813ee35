/*
 * Loads one order by the id in the route and lays it out as an invoice: payment rows, then the
 * plan, then a table of what a membership includes. The spinner and the failure page return early,
 * so the code after them works on an order that was read. `row` and `band` build the repeated
 * parts, and `shows` decides for the plan's fields which rows appear. `isPromotionPlan` separates
 * the two kinds of plan, which differ in title label and in the features table.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation';
import { apiClient, errorText } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, decodeString, useReplyLoad } from '../../core/ui';
import { amountText, quotaRows, readOrder, type Order } from './model';
import { isPromotionPlan, orderPath, paymentRows, shows } from './orders';
import { useFrameSize } from '../../core/ui/useFrameSize';

/**
 * Ties the parameters to this route's entry in the navigator's list, so a change there is checked
 * here by the compiler.
 */
type DetailRoute = RouteProp<RootStackParamList, typeof routes.paymentDetailScreen>;

export function PaymentDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  const [{ auth_token, appSettings, config, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const { width } = useFrameSize();
  // On show, and again on Retry; a reply without an order's id is a failed load.
  const { state, retry } = useReplyLoad(
    () => apiClient.get(orderPath(params.id), null, { authToken: auth_token }),
    readOrder,
  );

  // This and the failure return come after the last hook, so the number of hooks is the same in
  // each state.
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  if (state.kind === 'failed') {
    // The last argument is the text to fall back on, so a reply with no message of its own still
    // puts something after the label.
    const error = errorText(
      state.response,
      ['error_message', 'error', 'problem'],
      __('paymentsScreenTexts.unknownError', lng),
    );
    // Shows a general notice first, then the original error behind its label. The button is half
    // the frame wide: 200 on a frame of 400.
    return (
      <View style={styles.centre}>
        <Text style={styles.errorNotice}>{__('paymentDetailScreen.errorNotice', lng)}</Text>
        <Text style={styles.errorText}>{`${__('paymentDetailScreen.originalErrorLabel', lng)} ${error}`}</Text>
        <AppButton
          title={__('paymentsScreenTexts.retryButton', lng)}
          style={{ width: width / 2, marginTop: 15 }}
          onPress={retry}
        />
      </View>
    );
  }
  const order: Order = state.value;

  // Bound to the `paymentMethodScreen` section and also handed to `paymentRows`, which therefore
  // has to use keys of that section. Texts from other sections call `__` directly.
  const t = (key: string) => __(`paymentMethodScreen.${key}`, lng);
  const rtl = rtl_support ? styles.rtlRow : null;
  // In right-to-left the label is always right-aligned, the value only with `endAligned`. Payment
  // rows bring that flag from `paymentRows`; the plan's rows leave it false. The value sits inside
  // a `Text`, so nested `Text` such as the small unit flows on the same line.
  const row = (key: string, label: string, value: React.ReactNode, endAligned = false) => (
    <View key={key} style={[styles.row, rtl]}>
      <Text style={[styles.label, rtl_support && styles.rtlText]}>{label}</Text>
      <Text style={[styles.value, endAligned && rtl_support && styles.rtlText]}>{value}</Text>
    </View>
  );
  // The title is the band's only child, so the reversed row serves to move it to the right edge.
  const band = (title: string) => (
    <View style={[styles.band, rtl]}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
  const plan = order.plan;
  const promotionPlan = isPromotionPlan(order);
  // A `visible` of 30 reads as 30 followed by the unit in brackets and smaller type. Null, when
  // there is no plan or nothing to show, drops the whole row below.
  const duration =
    plan && shows(plan.visible) ? (
      <>
        {`${plan.visible} `}
        <Text style={styles.small}>{`(${__('promoteScreenTexts.validPeriodUnit', lng)})`}</Text>
      </>
    ) : null;
  // Repeats the condition that guards the features table in the markup. Change both together: with
  // only one changed, the table could appear without its quota rows, or the rows be built and not
  // drawn.
  const features = !promotionPlan && plan?.promotion ? quotaRows(config, plan.promotion.membership) : [];

  // In the features table the regular ads take their validity from `plan.visible`, the same value
  // as the duration row, while the promotions bring their own `validate`. The regular row is left
  // out when `regular_ads` has nothing to show, but the table and its heading stay even if no row
  // follows.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.band, styles.topBand, rtl]}>
        <Text style={styles.bandText}>{`${__('paymentDetailScreen.invoiceNo', lng)} ${order.id ?? ''}`}</Text>
      </View>
      <View style={styles.panel}>
        {paymentRows(config, order, t).map((r) => row(r.key, r.label, r.value, r.endAligned))}
      </View>
      {plan ? (
        <View style={styles.section}>
          {band(t('plan.details'))}
          <View style={styles.panel}>
            {shows(plan.title)
              ? row(
                  'title',
                  promotionPlan ? t('plan.pricingOption') : t('plan.membershipTitle'),
                  decodeString(plan.title),
                )
              : null}
            {shows(plan.description)
              ? row('description', t('plan.description'), decodeString(plan.description))
              : null}
            {duration ? row('duration', t('plan.duration'), duration) : null}
            {shows(plan.price) ? row('amount', t('plan.amount'), amountText(config, plan.price)) : null}
          </View>
        </View>
      ) : null}
      {!promotionPlan && plan?.promotion ? (
        <View style={styles.section}>
          {band(__('paymentDetailScreen.features', lng))}
          <View style={styles.panel}>
            <View style={[styles.featureRow, rtl]}>
              <Text style={[styles.featureCell, styles.featureFirst]} />
              <Text style={[styles.featureCell, styles.bold]}>{__('membershipCardTexts.ads', lng)}</Text>
              <Text style={[styles.featureCell, styles.bold]}>
                {__('membershipCardTexts.validityUnit', lng)}
              </Text>
            </View>
            {shows(plan.regular_ads) ? (
              <View style={[styles.featureRow, styles.separated, rtl]}>
                <Text style={[styles.featureCell, styles.featureFirst]}>
                  {__('membershipCardTexts.regular', lng)}
                </Text>
                <Text style={styles.featureCell}>{String(plan.regular_ads)}</Text>
                <Text style={styles.featureCell}>{String(plan.visible ?? '')}</Text>
              </View>
            ) : null}
            {features.map((feature) => (
              <Fragment key={feature.key}>
                <View style={[styles.featureRow, styles.separated, rtl]}>
                  <Text style={[styles.featureCell, styles.featureFirst]}>{feature.label}</Text>
                  <Text style={styles.featureCell}>{String(feature.ads ?? '')}</Text>
                  <Text style={styles.featureCell}>{String(feature.validate ?? '')}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The band rounds the top corners and the panel the bottom ones, so the two read as one card only
 * when placed directly together. `featureFirst` must come after `featureCell` in a style array to
 * override it; the columns then share the width 1.5 to 1 to 1, so 350 splits into 150, 100 and
 * 100.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.white,
  },
  errorNotice: { fontWeight: 'bold', color: COLORS.text_dark, textAlign: 'center' },
  errorText: { marginTop: 8, color: COLORS.text_gray, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { padding: 15 },
  section: { marginTop: 15 },
  band: {
    backgroundColor: COLORS.bg_primary,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
  },
  topBand: {},
  bandText: { fontWeight: 'bold', color: COLORS.primary, fontSize: 15 },
  panel: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  row: { flexDirection: 'row', paddingVertical: 7 },
  rtlRow: { flexDirection: 'row-reverse' },
  label: { flex: 2, fontWeight: 'bold', color: COLORS.text_dark },
  value: { flex: 2.5, color: COLORS.text_gray },
  rtlText: { textAlign: 'right' },
  small: { fontSize: 11, color: COLORS.text_gray },
  featureRow: { flexDirection: 'row', paddingVertical: 7 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border_light },
  featureCell: { flex: 1, textAlign: 'center', color: COLORS.text_dark },
  featureFirst: { flex: 1.5, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});
