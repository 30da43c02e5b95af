import { PolicyText } from '@/info/components/PolicyText';
import { PrivacyPolicyText } from '@/info/components/PrivacyPolicyText';
import { agreement, privacy } from './legalTexts';

// The setup file puts these in place of the texts read from their files: screens' tests have them at once.
export const PolicyTextLoaded = () => <PolicyText doc={agreement} />;
export const PrivacyPolicyTextLoaded = () => <PrivacyPolicyText doc={privacy} />;
