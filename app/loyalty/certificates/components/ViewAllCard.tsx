/*
 * Draws a title beside a secondary button. A press first records an analytics event and then
 * passes `link` to `openViewAll`, which decides whether the address may be opened.
 */
import { StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { openViewAll } from '@/loyalty/certificates/model/viewAllLink';

type Props = { title: string; buttonText: string; link?: string };

/** The row at the foot of an offer card that leads to the clinic's whole list. */
export function ViewAllCard({ title, buttonText, link }: Props) {
  const press = () => {
    Metrica.event('Сертификат->открыли всех докторов');
    // `link` may be undefined: `openViewAll` then only writes a debug line, so the press is
    // counted but nothing opens.
    openViewAll(link);
  };
  return (
    <View style={styles.row}>
      <UloTxt.TitleMedium style={styles.title}>{title}</UloTxt.TitleMedium>
      <UloBtn
        title={buttonText}
        secondary
        onClick={press}
        stylesBtn={styles.button}
        stylesText={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { flex: 1 },
  button: { minWidth: 130, height: 40 },
  text: { fontSize: 14 },
});
