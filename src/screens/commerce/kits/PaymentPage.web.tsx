import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import type { PaymentPageProps } from './paymentPageTypes';

export type { PaymentPageProps, PaymentPageSource } from './paymentPageTypes';

const bridgeTag = 'lumarek-payment-page';

// Pages written by the app talk to it as they would in the phone's web view.
const bridge = `<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({tag:${JSON.stringify(
  bridgeTag,
)},data:String(d)},'*');}};</script>`;

function withScripts(html: string, injectedScript?: string): string {
  const run = injectedScript
    ? `<script>window.addEventListener('load',function(){${injectedScript}});</script>`
    : '';
  const head = html.indexOf('<head>');
  const withBridge = head >= 0 ? html.slice(0, head + 6) + bridge + html.slice(head + 6) : bridge + html;
  const end = withBridge.lastIndexOf('</body>');
  return end >= 0 ? withBridge.slice(0, end) + run + withBridge.slice(end) : withBridge + run;
}

export function PaymentPage({ source, injectedScript, onNavigation, onMessage }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [loading, setLoading] = useState(true);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html !== undefined ? withScripts(html, injectedScript) : undefined),
    [html, injectedScript],
  );
  const handlers = useRef({ onNavigation, onMessage });
  useEffect(() => {
    handlers.current = { onNavigation, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as { tag?: unknown; data?: unknown } | null;
      if (message && message.tag === bridgeTag && typeof message.data === 'string') {
        handlers.current.onMessage?.(message.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const currentAddress = (): string => {
    try {
      return frame.current?.contentWindow?.location.href ?? uri ?? 'about:srcdoc';
    } catch {
      // Another origin's page keeps its address to itself.
      return uri ?? 'about:srcdoc';
    }
  };

  const onLoad = () => {
    loads.current += 1;
    setLoading(false);
    const address = currentAddress();
    try {
      // A page of our own origin says when it starts to leave, so "loading" is reported like a web view.
      frame.current?.contentWindow?.addEventListener('pagehide', () =>
        handlers.current.onNavigation?.({ url: address, loading: true, canGoBack: loads.current > 1 }),
      );
    } catch {
      // another origin
    }
    handlers.current.onNavigation?.({ url: address, loading: false, canGoBack: loads.current > 1 });
  };

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        title="Payment"
        src={uri}
        srcDoc={srcDoc}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' }}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
