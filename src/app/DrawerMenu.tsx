import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { __, getDrawerOptionsData } from '../core/i18n';
import { useAppState } from '../core/state';
import { CloseGlyph } from '../core/ui/icons';
import { DrawerMenuItem } from './DrawerMenuItem';
import { TapArea, tapSlop } from '../core/ui/tapTarget';
import { unreachable } from '../core/ui/unreachable';
import { useFrameSize } from '../core/ui/useFrameSize';

export type DrawerMenuNavigation = DrawerContentComponentProps['navigation'];

// The drawer draws its content at every change of its own state; the menu only needs a new look when
// it opens or closes or the language changes.
export const DrawerMenu = memo(function DrawerMenu({
  navigation,
  open,
}: {
  navigation: DrawerMenuNavigation;
  /** Closed, the panel waits off-screen: out of screen readers' and the keyboard's reach. */
  open: boolean;
}) {
  const lng = useAppState((state) => state.appSettings.lng);
  const { width } = useFrameSize();
  const entries = useMemo(() => getDrawerOptionsData(lng), [lng]);

  return (
    // The app frame already keeps the panel inside the safe area.
    <View style={styles.container} {...unreachable(!open)} testID="drawer-menu">
      <View style={[styles.head, { height: width * 0.2 }]}>
        <Image source={require('../../assets/logo_header.png')} style={styles.logo} resizeMode="contain" />
        <Pressable
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
          accessibilityRole="button"
          accessibilityLabel={__('accessibilityLabels.closeMenu', lng)}
          hitSlop={tapSlop(30, 30)}
        >
          <CloseGlyph size={30} color={COLORS.white} />
          <TapArea />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {entries.map((item, index) => (
          <DrawerMenuItem
            key={index}
            item={item}
            isLast={index === entries.length - 1}
            navigation={navigation}
          />
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.footText}>
          {__('drawerScreenTexts.copyrightText', lng)}{' '}
          <Text style={styles.link}>{__('drawerScreenTexts.linkText', lng)}</Text>
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  head: { backgroundColor: COLORS.primary, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '60%', height: '70%' },
  close: { position: 'absolute', left: '5%', top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
  foot: { padding: 15, alignItems: 'center' },
  footText: { color: COLORS.gray, textAlign: 'center' },
  link: { fontWeight: 'bold', color: COLORS.primary },
});
