import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parsePrivacyPolicy, parseUserAgreement } from '@/info/model/legalDocuments';

/** The text of a legal file as the app ships it. */
export const legalFile = (name: 'userAgreement' | 'privacyPolicy') =>
  readFileSync(path.join(__dirname, '../../../assets/legal', `${name}.legal`), 'utf8');

export const agreement = parseUserAgreement(legalFile('userAgreement'));
export const privacy = parsePrivacyPolicy(legalFile('privacyPolicy'));
