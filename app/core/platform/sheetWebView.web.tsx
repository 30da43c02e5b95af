import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetWebViewProps } from './sheetWebView';

export type { SheetWebViewProps };

// An iframe cannot send request headers, so a page here always loads without them; its messages come
// through window.postMessage, and only those of this frame are taken.
export function SheetWebView({ url, onMessage, renderLoading, style }: SheetWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      latest.current(typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={url}
        title="Страница"
        data-testid="sheet-web-view"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
