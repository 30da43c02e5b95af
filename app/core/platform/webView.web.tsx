import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './webView';

export type { PageViewHandle, PageViewProps };

// The page view is an iframe: pages of the app's own origin (the back end's payment pages) can be followed
// page by page; other origins are drawn but their inner moves cannot be seen from here.
export const ownOrigins: string[] = typeof window !== 'undefined' ? [window.location.origin] : [];

const frameUrl = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null; // another origin
  }
};

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const allowed = props.onShouldStartLoad(props.url);

  useEffect(() => {
    history.current = [];
    setLoaded(false);
    latest.current.onProgress(0.1);
  }, [props.url]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (history.current.length < 2) return;
      goingBack.current = true;
      frame.current?.contentWindow?.history.back();
    },
    reload: () => {
      latest.current.onProgress(0.1);
      try {
        frame.current?.contentWindow?.location.reload();
      } catch {
        // another origin: the frame keeps its page
      }
    },
  }));

  const onLoad = () => {
    const url = frameUrl(frame.current) ?? props.url;
    if (goingBack.current && history.current.length > 1) history.current.pop();
    else if (history.current[history.current.length - 1] !== url) history.current.push(url);
    goingBack.current = false;
    setLoaded(true);
    latest.current.onProgress(1);
    latest.current.onNavigationChange({ url, canGoBack: history.current.length > 1 });
    watchLinks();
  };

  // links inside a page of this origin ask the same question as a phone's view before they load
  const watchLinks = () => {
    let doc: Document | undefined;
    try {
      doc = frame.current?.contentDocument ?? undefined;
    } catch {
      return;
    }
    doc?.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!a) return;
        if (!latest.current.onShouldStartLoad(a.href)) e.preventDefault();
        else latest.current.onProgress(0.1);
      },
      true,
    );
    // keys pressed inside the page never reach the app's document: Escape is handed on, so that it closes
    // the layer around the page as it does anywhere else
    doc?.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape') return;
      frame.current?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
  };

  return (
    <View style={styles.fill}>
      {allowed ? (
        <iframe
          ref={frame}
          src={props.url}
          title="Страница"
          data-testid="page-view"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {!loaded && allowed ? <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
