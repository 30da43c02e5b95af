import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { QrCode } from '@/ui/qr';
import { useTheme } from '@/ui/theme';

const SQUARE_LOGO = require('../../../../assets/icons/ulo-square-logo.svg');

/** The loyalty code in the label colour on a clear ground, with the group's square logo in its middle. */
export function LoyaltyQr({ value, size, logoSize }: { value: string; size: number; logoSize: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="loyalty-qr"
      role="img"
      accessibilityLabel={`QR-код ${value}`}
      style={{ width: size, height: size }}
    >
      <QrCode value={value} size={size} color={colors.label} ecl="H" />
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
          <Image
            source={SQUARE_LOGO}
            style={{ width: logoSize * 0.75, height: logoSize * 0.75 }}
            contentFit="contain"
            // on the web the picture's alt is written from this label only: empty marks the logo as decoration
            accessibilityLabel=""
          />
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
