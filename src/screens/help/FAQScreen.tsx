/*
 * Lists the questions and answers of the current language as FAQItem cards, each of which keeps
 * its own open state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getFAQ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { FAQItem } from './FAQItem';

export function FAQScreen() {
  const [{ appSettings }] = useStateValue();
  // Taken once: a page left open keeps the language it was opened in.
  const [entries] = useState(() => getFAQ(appSettings.lng));
  // Index keys work because the list is fixed after mount; reordering it would move a card's open
  // state to another question.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {entries.map((item, index) => (
        <FAQItem key={index} item={item} isLast={index === entries.length - 1} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { paddingHorizontal: '3%', paddingVertical: 35 },
});
