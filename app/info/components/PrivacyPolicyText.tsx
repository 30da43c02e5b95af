import { View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { DocumentSections } from './DocumentBlocks';
import { privacyPolicyDocument as doc } from './privacyPolicyDocument';

/** The privacy policy, laid out whole; the screen that shows it scrolls it. */
export function PrivacyPolicyText() {
  return (
    <View testID="privacy-policy-text">
      <UloTxt.Title3>{doc.title}</UloTxt.Title3>
      <UloTxt.Title5>{doc.preamble}</UloTxt.Title5>
      <DocumentSections sections={doc.sections} Body={UloTxt.Title5} />
    </View>
  );
}
