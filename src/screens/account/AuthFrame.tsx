/*
 * Wraps the screens that use it in a common layout, with decorative art behind a back button, a
 * logo and the caller's content. The art is placed absolutely and takes no touches, while the
 * content scrolls and makes room for the keyboard. Direction and language come from the shared
 * state, and the sizes of the logo and footer art from the frame's width.
 */
import type { RootNavigation } from '../../app/navigation';
import { MaterialIcons } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AuthFooterArt, AuthHeaderArt } from './art';
import { TapArea, tapSlop } from '../../core/ui/tapTarget';
import { useFrameSize } from '../../core/ui/useFrameSize';

/** The log-in, sign-up and reset screens' frame: back arrow, artwork, logo and a scrolling body. */
export function AuthFrame({
  children,
  below,
  testID,
}: {
  /**
   * Drawn under the logo, inside the scrolling body.
   */
  children: ReactNode;
  /**
   * Drawn after the scrolling body but inside the keyboard-avoiding view, so it stays put while
   * the body scrolls and still moves up with the keyboard on iOS.
   */
  below?: ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation<RootNavigation>();
  const [{ appSettings, rtl_support }] = useStateValue();
  // Sizes the footer art to the full width and the logo to half of it by a quarter: at 400 the
  // logo's box is 200 by 100.
  const { width } = useFrameSize();
  // The art comes before the content in the tree, so the content is painted over it. Taps that a
  // child handles go through while the keyboard is open; without `handled`, the first tap on a
  // button would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.art} pointerEvents="none">
        <AuthHeaderArt fillColor="red" />
      </View>
      <View style={styles.footerArt} pointerEvents="none">
        <AuthFooterArt width={width} />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.topBar, rtl_support && styles.rtlRow]}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={__('accountScreenLabels.back', appSettings.lng)}
            hitSlop={tapSlop(24, 24)}
          >
            <MaterialIcons
              name={rtl_support ? 'arrow-forward' : 'arrow-back'}
              size={24}
              color={COLORS.text_dark}
            />
            <TapArea />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image
            source={require('../../../assets/auth_logo.png')}
            style={{ width: width / 2, height: width / 4 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {children}
        </ScrollView>
        {below}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The two art layers are absolute so that they take no room in the layout and don't push the top
 * bar or the body about.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_light },
  flex: { flex: 1 },
  art: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  footerArt: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  topBar: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  rtlRow: { flexDirection: 'row-reverse' },
  body: { alignItems: 'center', paddingHorizontal: '5%', paddingBottom: 30 },
});
