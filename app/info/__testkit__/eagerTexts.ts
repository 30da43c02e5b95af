// Jest loads no split bundles: the setup file puts these in place of the lazily loaded texts.
export { PolicyText as PolicyTextLoaded } from '@/info/components/PolicyText';
export { PrivacyPolicyText as PrivacyPolicyTextLoaded } from '@/info/components/PrivacyPolicyText';
