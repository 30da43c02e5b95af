import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PageViewHandle = { goBack(): void; reload(): void };

export type PageViewProps = {
  url: string;
  /** Asked before every page load; false keeps the page out of the view. */
  onShouldStartLoad(url: string): boolean;
  /** A page starts or ends loading, its title or its history changes. */
  onNavigationChange(change: { url: string; canGoBack: boolean }): void;
  onProgress(progress: number): void;
  renderLoading(): ReactElement;
  renderError(): ReactElement;
};

/** Origins that the view may draw besides the caller's list; a phone has none of its own. */
export const ownOrigins: string[] = [];

/** A page view that sends no headers of its own: no token ever reaches a page shown here. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: props.url }}
      // every address goes through the caller's decision, which hands the others to the phone
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      contentMode="mobile"
      startInLoadingState
      renderLoading={props.renderLoading}
      renderError={props.renderError}
      onShouldStartLoadWithRequest={(req) => props.onShouldStartLoad(req.url)}
      onNavigationStateChange={(s) => props.onNavigationChange({ url: s.url, canGoBack: s.canGoBack })}
      onLoadProgress={({ nativeEvent }) => props.onProgress(nativeEvent.progress)}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
