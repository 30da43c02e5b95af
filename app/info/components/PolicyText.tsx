/*
 * Lays out the user agreement as one column: title, date, preamble, numbered sections, then
 * contacts. All the words come from the imported document object, so this code decides only order
 * and type styles, and it holds no state. It does no scrolling of its own and relies on the parent
 * for that.
 */
import { StyleSheet, View } from 'react-native';

import { TextBold, UloTxt } from '@/ui/text';
import { DocumentSections, headingStyle } from './DocumentBlocks';
import { userAgreementDocument as doc } from './userAgreementDocument';

/** The user agreement, laid out whole; the screen that shows it scrolls it. */
export function PolicyText() {
  // The sections take their body component as a prop, so they are set in the same Title6 as the
  // preamble and contacts around them.
  return (
    <View testID="policy-text" style={styles.box}>
      <TextBold style={headingStyle}>{doc.title}</TextBold>
      <UloTxt.Title6 style={styles.date}>{doc.date}</UloTxt.Title6>
      <UloTxt.Title6>{doc.preamble}</UloTxt.Title6>
      <DocumentSections sections={doc.sections} Body={UloTxt.Title6} />
      <TextBold style={headingStyle}>{doc.contactsHeading}</TextBold>
      <UloTxt.Title6>{doc.contacts}</UloTxt.Title6>
    </View>
  );
}

/**
 * The date takes the full width so that right alignment has a whole line to work against.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  date: { width: '100%', textAlign: 'right' },
});
