/*
 * Maps the partners array to one block per company, with its three numbers in a single text split
 * by line breaks. The tax number is also the React key, so two entries must not share one.
 * Capitals come from the name style, so the string underneath keeps its own case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { partners } from '@/info/components/companies';

/** The legal details of the group's companies, in a fixed order. */
export function PartnersPage() {
  return (
    <Background onPressDisable>
      <ScrollView testID="route-PartnersPage" contentContainerStyle={styles.content}>
        {partners.map((company) => (
          <View key={company.inn}>
            <UloTxt.Title4 style={styles.name}>{`${company.name}\n`}</UloTxt.Title4>
            <UloTxt.Title5>{`ИНН ${company.inn}\nКПП ${company.kpp}\nОГРН ${company.ogrn}\n`}</UloTxt.Title5>
          </View>
        ))}
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 }, name: { textTransform: 'uppercase' } });
