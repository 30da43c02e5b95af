import { StyleSheet, View } from 'react-native';

import { TextBold, UloTxt } from '@/ui/text';
import { DocumentSections, headingStyle } from './DocumentBlocks';
import {
  agreementContacts,
  agreementContactsHeading,
  agreementDate,
  agreementPreamble,
  agreementSections,
  agreementTitle,
} from './userAgreement';

/** The user agreement, laid out whole; the screen that shows it scrolls it. */
export function PolicyText() {
  return (
    <View testID="policy-text" style={styles.box}>
      <TextBold style={headingStyle}>{agreementTitle}</TextBold>
      <UloTxt.Title6 style={styles.date}>{agreementDate}</UloTxt.Title6>
      <UloTxt.Title6>{agreementPreamble}</UloTxt.Title6>
      <DocumentSections sections={agreementSections} Body={UloTxt.Title6} />
      <TextBold style={headingStyle}>{agreementContactsHeading}</TextBold>
      <UloTxt.Title6>{agreementContacts}</UloTxt.Title6>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  date: { width: '100%', textAlign: 'right' },
});
