import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { pageNoteTag, readPageNote } from './pageMessages';
import type { PaymentPageProps } from './paymentPageTypes';

export type { PaymentPageProps, PaymentPageSource } from './paymentPageTypes';

// A gateway's page never gets the app's origin: no saved log-in, no app page, no cookies of ours. It talks
// to the app only by the messages read below.
const sandbox = 'allow-scripts allow-forms allow-popups';

// Pages written by the app talk to it as they would in the phone's web view.
const bridge = (tag: string) =>
  `<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({tag:${JSON.stringify(
    tag,
  )},data:String(d)},'*');}};</script>`;

function withScripts(html: string, tag: string, injectedScript?: string): string {
  const run = injectedScript
    ? `<script>window.addEventListener('load',function(){${injectedScript}});</script>`
    : '';
  const head = html.indexOf('<head>');
  const withBridge =
    head >= 0 ? html.slice(0, head + 6) + bridge(tag) + html.slice(head + 6) : bridge(tag) + html;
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
    () => (html !== undefined ? withScripts(html, pageNoteTag, injectedScript) : undefined),
    [html, injectedScript],
  );
  const handlers = useRef({ onNavigation, onMessage });
  useEffect(() => {
    handlers.current = { onNavigation, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own window is heard; the sandboxed page has no origin to check.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const note = readPageNote(event.data);
      if (note?.kind === 'message') handlers.current.onMessage?.(note.data);
      if (note?.kind === 'address') {
        handlers.current.onNavigation?.({ url: note.address, loading: false, canGoBack: loads.current > 1 });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Each page the frame moved to added a browser history entry that stays when the frame goes. They are
  // stepped over as the page closes, before the app's own navigation moves, so a later pop lands where the
  // flow began. No more than the entries added since the frame opened, so an entry of the app's is never
  // taken.
  const historyAtOpen = useRef(0);
  useLayoutEffect(() => {
    historyAtOpen.current = window.history.length;
    const element = frame.current;
    return () => {
      const steps = Math.min(loads.current - 1, window.history.length - historyAtOpen.current);
      if (steps > 0) {
        element?.remove();
        window.history.go(-steps);
      }
    };
  }, []);

  const onLoad = () => {
    loads.current += 1;
    setLoading(false);
    // The first page's address is the one given; later ones are told by the page itself.
    if (loads.current === 1) {
      handlers.current.onNavigation?.({ url: uri ?? 'about:srcdoc', loading: false, canGoBack: false });
    }
  };

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        title="Payment"
        src={uri}
        srcDoc={srcDoc}
        sandbox={sandbox}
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
