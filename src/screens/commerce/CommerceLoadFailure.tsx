import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorText, loadFailureText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { LoadFailureView } from '../../core/ui/LoadFailureView';
import type { ReplyLoad } from '../../core/ui/useReplyLoad';

export interface CommerceLoadFailureProps {
  response: ApiResponse;
  /** The screen's own text when the reply carries none. */
  fallback: string;
  onRetry: () => void;
  /** The reply's `message` comes before its other error texts. */
  messageFirst?: boolean;
  /** The failure takes the whole screen. */
  fill?: boolean;
}

/** A failed load of a membership or payment screen: its text and Retry. */
export function CommerceLoadFailure({ response, fallback, onRetry, messageFirst, fill }: CommerceLoadFailureProps) {
  const [{ appSettings }] = useStateValue();
  const lng = appSettings.lng;
  const message =
    (messageFirst ? errorText(response, ['message'], '') : '') || loadFailureText(response, lng, fallback);
  const view = (
    <LoadFailureView message={message} retryTitle={__('commerceLoadFailures.retry', lng)} onRetry={onRetry} />
  );
  return fill ? <View style={styles.fill}>{view}</View> : view;
}

/** A whole screen's load that is not ready: the spinner, or the failure with Retry. */
export function PendingLoad({
  load,
  fallback,
  onRetry,
}: {
  load: Exclude<ReplyLoad<unknown>, { kind: 'ready' }>;
  fallback: string;
  onRetry: () => void;
}) {
  if (load.kind === 'failed') {
    return <CommerceLoadFailure fill response={load.response} fallback={fallback} onRetry={onRetry} />;
  }
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bg_dark },
});
