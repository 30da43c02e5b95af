import { View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { DocumentSections } from './DocumentBlocks';
import { privacyPreamble, privacySections, privacyTitle } from './privacyPolicy';

/** The privacy policy, laid out whole; the screen that shows it scrolls it. */
export function PrivacyPolicyText() {
  return (
    <View testID="privacy-policy-text">
      <UloTxt.Title3>{privacyTitle}</UloTxt.Title3>
      <UloTxt.Title5>{privacyPreamble}</UloTxt.Title5>
      <DocumentSections sections={privacySections} Body={UloTxt.Title5} />
    </View>
  );
}
