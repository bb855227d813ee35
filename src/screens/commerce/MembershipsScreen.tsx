import type { RootNavigation } from '../../app/navigation';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { MembershipCard } from './MembershipCard';
import { readPlans, type Plan } from './model';

export function MembershipsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ auth_token, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const [loading, setLoading] = useState(true);
  const [plans, setPlans] = useState<Plan[]>([]);
  const [selected, setSelected] = useState<Plan>();

  useEffect(() => {
    let live = true;
    apiClient.get('plans', { type: 'membership' }, { authToken: auth_token }).then((response) => {
      if (!live) return;
      if (response.ok) setPlans(readPlans(response.data));
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
