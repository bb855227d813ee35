/*
 * Draws one pressable row for an account option: a picture or icon, the title and a chevron that
 * points the reading way. The row reads the configuration, the member and the text direction from
 * the shared state and draws nothing when the option is ruled out. What a press does is left to
 * the caller through `onPress`.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../core/config/colors';
import type { OptionEntry } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import {
  BasketIcon,
  ChevronRightIcon,
  CrownIcon,
  FileIcon,
  HeartIcon,
  NoteIcon,
  ShopIcon,
  type IconProps,
} from '../../core/ui/icons';
import { isAccountOptionShown } from './accountOptions';
import { UserIcon } from '../../core/ui/icons/personIcons';

/**
 * Looked up by option id. An id with no entry gives undefined, so the row tests the result before
 * drawing it and otherwise leaves the 20 by 20 slot empty, which keeps the titles in line.
 */
const optionIcons: Record<string, ComponentType<IconProps>> = {
  my_listings: BasketIcon,
  favourite: HeartIcon,
  my_membership: CrownIcon,
  all_stores: ShopIcon,
  my_profile: UserIcon,
  payments: NoteIcon,
  my_documents: FileIcon,
};

export interface AccountOptionProps {
  title: string;
  onPress: () => void;
  /**
   * Wins over the icon table: when it is given, the icon for the id is not drawn.
   */
  uri?: ImageSourcePropType;
  item: OptionEntry;
}

/** One row of the account options; nothing for an option the configuration or the member rules out. */
export function AccountOption({ title, onPress, uri, item }: AccountOptionProps) {
  const [{ config, user, rtl_support }] = useStateValue();
  // The member is tested first, so the check for the option runs only with a member at hand. The
  // state hook stands above this return because hooks must run on every render.
  if (!user || !isAccountOptionShown(item.id, config, user as { store?: unknown })) return null;
  const Icon = optionIcons[item.id];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, rtl_support && styles.rowReverse]}
    >
      <View style={styles.icon}>
        {uri ? (
          <Image source={uri} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : Icon ? (
          <Icon fillColor={COLORS.primary} width={20} height={20} />
        ) : null}
      </View>
      <Text style={[styles.title, rtl_support && styles.rtlText]}>{title}</Text>
      <ChevronRightIcon
        fillColor={COLORS.text_gray}
        width={14}
        height={14}
        style={rtl_support ? styles.flip : undefined}
      />
    </Pressable>
  );
}

/**
 * `flip` mirrors the chevron with a negative horizontal scale, so one icon serves both reading
 * directions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginHorizontal: 15,
    marginBottom: 10,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  rowReverse: { flexDirection: 'row-reverse' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  title: { flex: 1, marginHorizontal: 12, fontWeight: 'bold', color: COLORS.text_gray, fontSize: 15 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  flip: { transform: [{ scaleX: -1 }] },
});
