import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WarningMessage } from './WarningMessage';

export type WarningMessagesForCodesProps = {
  messages?: unknown;
  stylesMessage?: StyleProp<ViewStyle>;
  stylesContainer?: StyleProp<ViewStyle>;
};

/** The server's warnings, one panel each, in order; nothing at all when there are none. */
export function WarningMessagesForCodes({
  messages,
  stylesMessage,
  stylesContainer,
}: WarningMessagesForCodesProps) {
  // A malformed list, or entries that are not texts, draw nothing rather than "null" or "[object Object]".
  const texts = Array.isArray(messages) ? messages.filter((m): m is string => typeof m === 'string') : [];
  if (texts.length === 0) return null;
  return (
    <View testID="warning-messages" style={[styles.container, stylesContainer]}>
      {texts.map((message, i) => (
        <WarningMessage key={i} message={message} stylesMessage={stylesMessage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
