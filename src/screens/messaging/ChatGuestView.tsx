/*
 * Holds two full-area messages for the chat area: the log-in prompt for guests and a notice for
 * when the chat is offline. Neither reads shared state; the language and right-to-left flag come
 * in as props, and the caller decides when to show which. The guest view alone offers an action, a
 * button that leads to the log-in screen.
 */
import { FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/navigation';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { AppButton } from '../../core/ui';

/** What a guest finds in place of conversations: the log-in prompt. */
export function ChatGuestView({ lng, rtl }: { lng: string; rtl: boolean }) {
  // Needs a navigation container above it, unlike OfflineNotice, which can be rendered anywhere.
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.guest} testID="chat-guest">
      <FontAwesome name="user-times" size={100} color={COLORS.bg_dark} />
      <Text style={[styles.text, rtl && styles.rtl]}>{__('chatListScreenTexts.noUserMessage', lng)}</Text>
      <AppButton
        title={__('chatListScreenTexts.loginButtonTitle', lng)}
        style={styles.button}
        textStyle={styles.buttonText}
        titleLines={2}
        onPress={() => navigation.navigate(routes.loginScreen)}
      />
    </View>
  );
}

/**
 * Shows a fixed notice with no retry button, so recovering and taking the notice away are up to
 * the caller.
 */
export function OfflineNotice({ lng, rtl }: { lng: string; rtl: boolean }) {
  return (
    <View style={styles.offline} testID="chat-offline">
      <FontAwesome name="exclamation-circle" size={35} color={COLORS.primary} />
      <Text style={[styles.offlineText, rtl && styles.rtl]}>
        {__('chatListScreenTexts.offlineNoticeText', lng)}
      </Text>
    </View>
  );
}

/**
 * The rtl entry is shared by both messages and sets the writing direction alone, so the guest text
 * keeps its centring.
 */
const styles = StyleSheet.create({
  guest: { flex: 1, alignItems: 'center', backgroundColor: COLORS.white, paddingTop: 40 },
  text: { fontSize: 17, color: COLORS.text_gray, textAlign: 'center', marginTop: 20 },
  rtl: { writingDirection: 'rtl' },
  // At least 60 % wide, wider for a longer title (Sinhala's), and on two lines before it is ever cut.
  button: { width: 'auto', minWidth: '60%', maxWidth: '90%', paddingHorizontal: 20, marginVertical: 40 },
  buttonText: { textAlign: 'center' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  offlineText: { fontSize: 16, color: COLORS.text_dark, marginTop: 8, ...Platform.select({ default: {} }) },
});
