import { StyleSheet } from 'react-native';

import { settings } from '@/core/config';
import { openOrTell } from '@/core/links/openOrTell';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** The line under a consent button, with the user agreement on the product site. */
export function AgreementNote({ button }: { button: string }) {
  const { colors } = useTheme();
  const site = settings.productSiteLink;
  const onUserAgreement = () => void openOrTell(site);
  return (
    <>
      <UloTxt.Title11 style={[styles.centre, { color: colors.Gray }]}>
        {`Нажимая “${button}”, вы принимаете`}
      </UloTxt.Title11>
      {site ? (
        <UloTxt.UnderlineSmall
          accessibilityRole="link"
          onPress={onUserAgreement}
          style={[styles.centre, { color: colors.Gray }]}
        >
          пользовательское соглашение
        </UloTxt.UnderlineSmall>
      ) : (
        // a build without the site has nowhere to lead: the words stay, as plain text
        <UloTxt.Title11 style={[styles.centre, { color: colors.Gray }]}>
          пользовательское соглашение
        </UloTxt.Title11>
      )}
    </>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
