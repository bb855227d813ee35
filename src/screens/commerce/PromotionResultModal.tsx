/*
 * Follows a quota promotion from sending to outcome in a modal, driven wholly by `p`.
 * `resultShown` opens it, `promoting` chooses between spinner and result, and `leaveResult` is the
 * only action it offers.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { AppTextButton } from '../../core/ui';
import { FrameModal } from '../../core/ui/FrameModal';
import type { PromoteState } from './usePromote';

/** The quota promotion's outcome: a spinner while it is sent, then success or failure and Go Back. */
export function PromotionResultModal({ p }: { p: PromoteState }) {
  const { t } = p;
  // A close request is answered with nothing, so the modal stays up while the promotion is being
  // sent and until `leaveResult` has done its work. The error line depends on its own text rather
  // than on `success`, so a failure without a message shows just the title and the button.
  return (
    <FrameModal visible={p.resultShown} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.result}>
          {p.promoting ? (
            <ActivityIndicator size="large" color={COLORS.primary} />
          ) : (
            <>
              <Text style={styles.resultTitle}>{p.success ? t('success') : t('fail')}</Text>
              {p.error ? <Text style={styles.resultError}>{p.error}</Text> : null}
              <AppTextButton title={t('goBackButton')} onPress={p.leaveResult} />
            </>
          )}
        </View>
      </View>
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  result: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 25,
    width: '80%',
    alignItems: 'center',
    gap: 12,
  },
  resultTitle: { fontSize: 18, fontWeight: 'bold', color: COLORS.text_dark },
  resultError: { color: COLORS.red, textAlign: 'center' },
});
