import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type SheetWebViewProps = {
  url: string;
  /** Extra request headers of the first page load. */
  headers?: Record<string, string>;
  /** A text message that the page posted to the app. */
  onMessage(text: string): void;
  renderLoading(): ReactElement;
  style?: ViewStyle;
};

/** A page inside a sheet that can talk to the app through its message channel. */
export function SheetWebView({ url, headers, onMessage, renderLoading, style }: SheetWebViewProps) {
  return (
    <WebView
      style={[styles.fill, style]}
      source={{ uri: url, headers }}
      javaScriptEnabled
      domStorageEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={(e) => onMessage(e.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
