/*
 * Loads the membership plans, lets the user pick one and hands it to the payment screen.
 * `useReplyLoad` runs the request and `readPlans` turns the reply into the list; until that is
 * ready, `PendingLoad` stands in for the page.
 */
import type { RootNavigation } from '../../app/navigation';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { PendingLoad } from './CommerceLoadFailure';
import { MembershipCard } from './MembershipCard';
import { readPlans, type Plan } from './model';
import { useReplyLoad } from '../../core/ui/useReplyLoad';

export function MembershipsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ auth_token, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const { state, retry } = useReplyLoad(
    () => apiClient.get('plans', { type: 'membership' }, { authToken: auth_token }),
    readPlans,
  );
  // Undefined until a card is pressed, which keeps the button disabled. It holds the plan itself,
  // not its id, because the cards and the payment route both take the whole object.
  const [selected, setSelected] = useState<Plan>();

  // The hooks stay above this return, since React needs the same hooks in the same order on each
  // render. Past it, `state.value` can be read.
  if (state.kind !== 'ready') {
    return <PendingLoad load={state} fallback={__('commerceLoadFailures.plans', lng)} onRetry={retry} />;
  }
  const plans = state.value;

  // Both the visible and the spoken button text. In the press handler, `selected &&` repeats the
  // disabled check so that the type is narrowed to a plan.
  const title = __('membershipsScreenTexts.makePayment', lng);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {plans.map((plan) => (
          <MembershipCard
            key={String(plan.id)}
            memPlan={plan}
            selected={selected}
            onSelect={() => setSelected(plan)}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !selected }}
        disabled={!selected}
        onPress={() =>
          selected && navigation.navigate(routes.paymentMethodScreen, { selected, type: 'membership' })
        }
        style={[
          styles.button,
          rtl_support && styles.rtlRow,
          { backgroundColor: selected ? COLORS.button.active : COLORS.button.disabled },
        ]}
      >
        <Text style={styles.buttonText}>{title}</Text>
        <FontAwesome name={rtl_support ? 'arrow-left' : 'arrow-right'} size={16} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button floats over the list, so `paddingBottom: 90` lets the last card scroll clear of it:
 * 15 of offset and 24 of padding leave 51 for the text and a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { padding: 15, paddingBottom: 90 },
  button: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    borderRadius: 3,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  rtlRow: { flexDirection: 'row-reverse' },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
