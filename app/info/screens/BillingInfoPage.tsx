/*
 * Draws the owner's name and two registration numbers as static text read from the owner record at
 * render. The name is upper-cased in the string itself, not by a style, so text queries see
 * capitals.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { owner } from '@/info/components/companies';

/** The legal details of the app's owner. */
export function BillingInfoPage() {
  return (
    <Background onPressDisable>
      <ScrollView testID="route-BillingInfoPage" contentContainerStyle={styles.content}>
        <UloTxt.Title4>{`ИП: ${owner.name.toUpperCase()} (ИП)\n`}</UloTxt.Title4>
        <UloTxt.Title5>{`ОГРНИП ${owner.ogrnip}\nИНН ${owner.inn}\n`}</UloTxt.Title5>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
