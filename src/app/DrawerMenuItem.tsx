import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { useAppState } from '../core/state';
import {
  AboutIcon,
  BasketIcon,
  ChevronRightIcon,
  ContactIcon,
  FaqIcon,
  NoteIcon,
  PrivacyIcon,
  SettingsIcon,
  ShopIcon,
} from '../core/ui/icons';

const entryIcons: Record<string, ComponentType<{ fillColor: string }>> = {
  faq: FaqIcon,
  how_to_sell_fast: BasketIcon,
  pp: PrivacyIcon,
  tnc: NoteIcon,
  contact: ContactIcon,
  settings: SettingsIcon,
  about: AboutIcon,
  all_stores: ShopIcon,
};

export interface DrawerEntry {
  id: string;
  title: string;
  routeName: string;
}

interface Props {
  item: DrawerEntry;
  isLast: boolean;
  navigation: DrawerContentComponentProps['navigation'];
}

// Drawn again only when its own entry or the fields it reads change.
export const DrawerMenuItem = memo(function DrawerMenuItem({ item, isLast, navigation }: Props) {
  const rtl_support = useAppState((state) => state.rtl_support);
  const storeEnabled = useAppState((state) => state.config.store_enabled);
  if (item.id === 'all_stores' && !storeEnabled) return null;
  const Icon = Object.prototype.hasOwnProperty.call(entryIcons, item.id) ? entryIcons[item.id] : undefined;
  return (
    <Pressable
      onPress={() => navigation.navigate(item.routeName)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.row, rtl_support && styles.rowRtl, !isLast && styles.separator]}
    >
      <View style={styles.icon}>{Icon ? <Icon fillColor={COLORS.primary} /> : null}</View>
      <Text style={[styles.title, rtl_support && styles.titleRtl]}>{item.title}</Text>
      <ChevronRightIcon fillColor={COLORS.gray} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
  rowRtl: { flexDirection: 'row-reverse' },
  separator: { borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  icon: { width: 30, alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', marginHorizontal: 10, textAlign: 'left', color: COLORS.text_dark },
  titleRtl: { textAlign: 'right', writingDirection: 'rtl' },
});
