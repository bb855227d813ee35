import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { apiClient, errorText, loadFailureText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, FlashNotification, LoadFailureView } from '../../core/ui';
import { useFlash } from '../../core/ui/useFlash';
import { useCloseOnSignOut } from '../../core/ui/useCloseOnSignOut';
import { StoreSettingsView } from './StoreSettingsView';
import { readStoreSettings, type StoreSettings } from './storeSettings';

type View_ =
  | { kind: 'loading' }
  | { kind: 'noStore' }
  | { kind: 'failed'; text: string }
  // `created`: opened by "Create Store", every field empty and the slug editable.
  | { kind: 'settings'; store?: StoreSettings; created: boolean };

/** The load failure's text: the reply's own, else the client's code and the status. */
export function storeLoadFailureText(response: ApiResponse): string {
  const message = errorText(response, ['error_message'], '');
  if (message !== '') return message;
  const code = response.problem ?? '';
  return response.status === undefined ? String(code) : `${code} Code: ${response.status}`;
}

export function MyStoreScreen() {
  const [{ auth_token, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`myStoreTexts.${key}`, lng);
  const [view, setView] = useState<View_>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const { text, shown, flash } = useFlash();
  const signedOut = useCloseOnSignOut();

  // A store that could not be read never opens as an empty form: saving that would wipe it.
  useEffect(() => {
    let live = true;
    void apiClient.get('my/store', null, { authToken: auth_token }).then((response) => {
      if (!live) return;
      const store = response.ok ? readStoreSettings(response.data) : undefined;
      if (store) {
        setView({ kind: 'settings', store, created: false });
      } else if (response.status === 400) {
        setView({ kind: 'noStore' });
      } else {
        // A good status without a store record (a page, an empty body, a list) is a failed load too.
        const failure = response.ok
          ? loadFailureText(response, lng, t('errorNotification'))
          : storeLoadFailureText(response);
        flash(failure, 1000);
        setView({ kind: 'failed', text: failure });
      }
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const rtl = rtl_support ? styles.rtlText : null;
  let content;
  if (signedOut) {
    content = null;
  } else if (view.kind === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  } else if (view.kind === 'noStore') {
    content = (
      <View style={styles.centre}>
        <Text style={[styles.heading, rtl]}>{t('userHasNoStore')}</Text>
        <Text style={[styles.message, rtl]}>{t('storeCreateMessage')}</Text>
        <AppButton
          title={t('createStoreButtonTitle')}
          style={styles.wideButton}
          onPress={() => setView({ kind: 'settings', created: true })}
        />
      </View>
    );
  } else if (view.kind === 'failed') {
    content = (
      <LoadFailureView
        message={view.text}
        retryTitle={__('storeLabels.retry', lng)}
        style={styles.centre}
        onRetry={() => {
          setView({ kind: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else {
    content = <StoreSettingsView store={view.store} flash={flash} />;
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
