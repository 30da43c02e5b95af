import { PolicyText } from '@/info/components/PolicyText';
import { PrivacyPolicyText } from '@/info/components/PrivacyPolicyText';

// The setup file puts these in place of the texts that come with their own scripts: screens' tests have them at once.
export const PolicyTextLoaded = PolicyText;
export const PrivacyPolicyTextLoaded = PrivacyPolicyText;
