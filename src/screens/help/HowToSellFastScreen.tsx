/*
 * Shows the selling tips of the current language as a scrolling column of cards, passing title,
 * text and picture on to SellFastTipCard unchanged.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { getSellFastTips } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { SellFastTipCard } from './SellFastTipCard';

export function HowToSellFastScreen() {
  const [{ appSettings }] = useStateValue();
  // Read once on mount, so the tips keep their language while the screen stays mounted.
  const [tips] = useState(() => getSellFastTips(appSettings.lng));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {tips.map((tip, index) => (
        <SellFastTipCard key={index} title={tip.title} detail={tip.detail} uri={tip.uri} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: 'center', paddingHorizontal: '3%', paddingTop: 15 },
});
