import { StyleSheet } from 'react-native';

import { settings } from '@/core/config';
import { openOrTell } from '@/core/links/openOrTell';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** The line under a consent button, with the user agreement on the product site. */
export function AgreementNote({ button }: { button: string }) {
  const { colors } = useTheme();
  const onUserAgreement = () => void openOrTell(settings.productSite);
  return (
    <>
      <UloTxt.Title11 style={[styles.centre, { color: colors.Gray }]}>
        {`Нажимая “${button}”, вы принимаете`}
      </UloTxt.Title11>
      <UloTxt.UnderlineSmall
        accessibilityRole="link"
        onPress={onUserAgreement}
        style={[styles.centre, { color: colors.Gray }]}
      >
        пользовательское соглашение
      </UloTxt.UnderlineSmall>
    </>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
