import { parseJson, shippedFile } from '@/core/platform/shippedFile';

// The legal texts ship as files beside the app, not in its script: they are read when a screen first shows them.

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

type Checks<T> = { [K in keyof T]: (value: unknown) => boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isSections = (value: unknown) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((s) => isRecord(s) && isText(s.heading) && isText(s.body));

/** A document from its file's text; a file that is not that document is an error that says what is wrong. */
function parseDocument<T>(name: string, checks: Checks<T>) {
  return (text: string): T => {
    const data = parseJson(name, text);
    if (!isRecord(data)) throw new Error(`${name}: the file holds no document`);
    for (const [field, check] of Object.entries<(value: unknown) => boolean>(checks)) {
      if (!check(data[field])) throw new Error(`${name}: "${field}" is missing or malformed`);
    }
    return data as T;
  };
}

export const parseUserAgreement = parseDocument<UserAgreement>('the user agreement', {
  title: isText,
  date: isText,
  preamble: isText,
  sections: isSections,
  contactsHeading: isText,
  contacts: isText,
});

export const parsePrivacyPolicy = parseDocument<PrivacyPolicy>('the privacy policy', {
  title: isText,
  preamble: isText,
  sections: isSections,
});

export const userAgreement = shippedFile(
  require('../../../assets/legal/userAgreement.legal'),
  parseUserAgreement,
);

export const privacyPolicy = shippedFile(
  require('../../../assets/legal/privacyPolicy.legal'),
  parsePrivacyPolicy,
);
