import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TextBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** The loyalty code in the label colour on a clear ground, with the group's square logo in its middle. */
export function LoyaltyQr({ value, size, logoSize }: { value: string; size: number; logoSize: number }) {
  const { colors } = useTheme();
  return (
    <View testID="loyalty-qr" accessibilityLabel={value} style={{ width: size, height: size }}>
      {value ? (
        <QRCode value={value} size={size} color={colors.label} backgroundColor="transparent" ecl="H" />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <View
          style={[
            styles.pad,
            {
              width: logoSize,
              height: logoSize,
              borderRadius: logoSize / 5,
              backgroundColor: colors.primary,
            },
          ]}
        >
          <TextBold style={{ color: '#fff', fontSize: logoSize * 0.6 }}>U</TextBold>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pad: { alignItems: 'center', justifyContent: 'center' },
});
