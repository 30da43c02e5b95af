import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';

export type TextIconHintProps = {
  text?: string;
  iconLink?: string | null;
  styles?: StyleProp<ViewStyle>;
};

/** A hint from the server: its text with the small picture the server names by link. */
export function TextIconHint({ text, iconLink, styles: own }: TextIconHintProps) {
  const { colors } = useTheme();
  const [failedLink, setFailedLink] = useState<string | null>(null);
  const link = typeof iconLink === 'string' && iconLink.length > 0 ? iconLink : null;
  // A picture that does not load leaves the text alone on the panel.
  const showPicture = link !== null && failedLink !== link;
  // Stable, so that the picture is fetched once per link rather than on every draw.
  const onError = useCallback(() => setFailedLink(link), [link]);

  return (
    <View testID="text-icon-hint" style={[styles.panel, { backgroundColor: colors.BackgroundPage }, own]}>
      <View style={styles.text}>
        <UloTxt.TitleRegular style={styles.title}>{text}</UloTxt.TitleRegular>
      </View>
      {showPicture ? (
        <View testID="text-icon-hint-picture" style={styles.picture}>
          <SvgUri uri={link} onError={onError} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, width: '100%', borderRadius: 20, padding: 16, flexDirection: 'row' },
  text: { flex: 1 },
  title: { fontSize: 15, lineHeight: 20 },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
