// The shapes of the app's legal documents; their texts are the modules beside the components that draw them.

export type DocSection = { heading: string; body: string };

export type UserAgreement = {
  title: string;
  date: string;
  preamble: string;
  sections: DocSection[];
  contactsHeading: string;
  contacts: string;
};

export type PrivacyPolicy = { title: string; preamble: string; sections: DocSection[] };
