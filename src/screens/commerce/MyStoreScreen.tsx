/*
 * Loads the user's store settings and picks one body from the result: nothing after sign-out, the
 * form, a spinner, an offer to create a store, or a failure with a retry. The flash message is
 * held here and `flash` is handed to the form, so load failures and the form share one
 * notification.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { apiClient, errorText, loadFailureText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, FlashNotification, LoadFailureView, useReplyLoad } from '../../core/ui';
import { useFlash } from '../../core/ui/useFlash';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { StoreSettingsView } from './StoreSettingsView';
import { readStoreSettings } from './storeSettings';

/** The load failure's text: the reply's own, else the client's code and the status. */
export function storeLoadFailureText(response: ApiResponse): string {
  const message = errorText(response, ['error_message'], '');
  if (message !== '') return message;
  const code = response.problem ?? '';
  // Without a status the code stands alone. With one, `SERVER_ERROR` and 500 give `SERVER_ERROR
  // Code: 500`.
  return response.status === undefined ? String(code) : `${code} Code: ${response.status}`;
}

export function MyStoreScreen() {
  const [{ auth_token, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);
  // "Create Store" opens the form with every field empty and the slug editable.
  const [creating, setCreating] = useState(false);
  const { text, shown, flash } = useFlash();
  const signedOut = useCloseOnSignOut();

  // A store that could not be read never opens as a form: saving that would wipe it. No store is a 400.
  const failureText = (response: ApiResponse) =>
    response.ok ? loadFailureText(response, lng, t('errorNotification')) : storeLoadFailureText(response);
  // A 400 raises no flash because it gets a page of its own; other failures flash and also stay on
  // the page. `failureText` has a branch for `response.ok` because a successful reply can still be
  // turned down by `readStoreSettings`.
  const { state, retry } = useReplyLoad(
    () => apiClient.get('my/store', null, { authToken: auth_token }),
    readStoreSettings,
    { onFailed: (response) => response.status !== 400 && flash(failureText(response), 1000) },
  );
  const noStore = state.kind === 'failed' && state.response.status === 400;

  const rtl = rtl_support ? styles.rtlText : null;
  // The order of these branches matters. Sign-out comes first, to hide everything. `creating`
  // precedes the load state because after the button is pressed the load is still the failed 400,
  // which would bring the offer back. `noStore` precedes the general failure, being one case of
  // it.
  let content;
  if (signedOut) {
    content = null;
  } else if (creating) {
    content = <StoreSettingsView flash={flash} />;
  } else if (state.kind === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  } else if (noStore) {
    content = (
      <View style={styles.centre}>
        <Text style={[styles.heading, rtl]}>{t('userHasNoStore')}</Text>
        <Text style={[styles.message, rtl]}>{t('storeCreateMessage')}</Text>
        <AppButton
          title={t('createStoreButtonTitle')}
          style={styles.wideButton}
          onPress={() => setCreating(true)}
        />
      </View>
    );
  } else if (state.kind === 'failed') {
    content = (
      <LoadFailureView
        message={failureText(state.response)}
        retryTitle={__('storeLabels.retry', lng)}
        style={styles.centre}
        onRetry={retry}
      />
    );
  } else {
    // Only a ready load gets here, so the form is filled from settings that were really read.
    content = <StoreSettingsView store={state.value} flash={flash} />;
  }

  return (
    <View style={styles.screen}>
      {content}
      <FlashNotification falshShow={shown} flashMessage={text ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontSize: 17, fontWeight: 'bold', color: COLORS.text_dark, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: COLORS.text_gray, textAlign: 'center' },
  rtlText: { writingDirection: 'rtl' },
  wideButton: { width: '60%', marginTop: 20 },
});
