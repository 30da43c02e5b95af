/*
 * Checks the two legal documents from two sides: as drawn, by rendering their components and
 * collecting the text blocks, and as data, by reading the headings and bodies of the document
 * objects directly. The structural tests tell which clause, gap or line break went wrong, while
 * the digests at the end catch a change of even one character. The document objects are read while
 * the tests are being declared, since the tables for the per-section tests are built from their
 * section lists.
 */
import { render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { StyleSheet, Text } from 'react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { PolicyText } from '@/info/components/PolicyText';
import { PrivacyPolicyText } from '@/info/components/PrivacyPolicyText';
import { privacyPolicyDocument as privacy } from '@/info/components/privacyPolicyDocument';
import { userAgreementDocument as agreement } from '@/info/components/userAgreementDocument';

const {
  contacts: agreementContacts,
  date: agreementDate,
  preamble: agreementPreamble,
  sections: agreementSections,
  title: agreementTitle,
} = agreement;
const { preamble: privacyPreamble, sections: privacySections, title: privacyTitle } = privacy;

/**
 * Both ends are included: range(2, 9, 15) has length 15 - 9 + 1 = 7 and gives "2.9" to "2.15".
 */
const range = (section: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${section}.${from + i}`);

/** The clause numbers that open the lines of a body, as written ("3.1" for "3.1 ", "3.2.1" for "3.2.1. "). */
const numbersOf = (body: string) =>
  body
    .split('\n')
    .flatMap((line) => [...line.matchAll(/(?:^|\. )(\d+(?:\.\d+)+)\.?[\t ]/g)].map((m) => m[1]));

const blocks = (ui: React.ReactElement) => {
  render(<ThemedTestRoot>{ui}</ThemedTestRoot>);
  // Only elements whose children are one plain string count as blocks, so wrappers that hold other
  // elements drop out. The result keeps tree order, which the tests rely on when they index it.
  return screen.UNSAFE_getAllByType(Text).filter((t) => typeof t.props.children === 'string');
};

describe('the user agreement', () => {
  it('lays out 27 blocks: title, date, preamble, eleven sections and the contacts', () => {
    const shown = blocks(<PolicyText />);
    // Title, date and preamble make 3, eleven sections with a heading and a body each make 22, and
    // the contacts with their heading make 2.
    expect(shown).toHaveLength(27);
    expect(shown[0].props.children).toBe('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ\n');
    expect(shown[1].props.children).toBe('22.04.2024 г.');
    expect(StyleSheet.flatten(shown[1].props.style)).toMatchObject({ textAlign: 'right', width: '100%' });
  });

  it.each(agreementSections.map((s, i) => [i + 1, s.heading] as const))(
    'section %i has its number, the right gap and the upper-case title',
    (n, heading) => {
      // Sections 2 to 5 have a tab after the number and the others a space; the texts keep this
      // difference, so it must not be evened out.
      const gap = n >= 2 && n <= 5 ? '\t' : ' ';
      expect(heading.startsWith(`${n}.${gap}`)).toBe(true);
      expect(heading).toBe(heading.toUpperCase());
      expect(heading.endsWith('\n')).toBe(n !== 6 && n !== 11);
    },
  );

  it.each([
    [1, range(1, 1, 24)],
    [2, [...range(2, 1, 7), ...range(2, 9, 15), '2.17']],
    [
      3,
      ['3.1', '3.1.1', '3.2', ...range(3, 1, 7).map((n) => `3.2.${n.split('.')[1]}`)].concat([
        '3.3',
        '3.3.1',
        '3.4',
        '3.4.1',
        '3.5',
        '3.5.1',
      ]),
    ],
    [4, range(4, 2, 12)],
    [5, range(5, 1, 4)],
    [6, range(6, 2, 9)],
    [7, range(7, 2, 5)],
    [8, range(8, 1, 6)],
    [9, range(9, 1, 10)],
    [10, range(10, 1, 4)],
    [11, range(11, 1, 7)],
  ])('section %i numbers its clauses in order', (n, expected) => {
    // Section numbers start at 1 and the array at 0. The comparison is exact, so the gaps in the
    // numbering, such as no 2.8 or 2.16, are part of what is kept.
    expect(numbersOf(agreementSections[n - 1].body)).toEqual(expected);
  });

  it('keeps clause 2.2 in the paragraph of 2.1 and writes sub-heading 3.1 without a point', () => {
    // Clause 2.2 starts in mid-line, which is why numbersOf also accepts a number after a point
    // and a space.
    expect(agreementSections[1].body.split('\n')[0]).toMatch(/^2\.1\.\t.* 2\.2\.\t/);
    expect(agreementSections[2].body.split('\n')[0]).toBe('3.1 Права Пользователя');
  });

  it('opens sections 1, 4, 6 and 7 with a paragraph that has no number', () => {
    for (const n of [1, 4, 6, 7]) expect(agreementSections[n - 1].body).not.toMatch(/^\d/);
  });

  it('is about 44,000 characters long, with a short preamble and contacts of five lines', () => {
    const all = [agreementTitle, agreementDate, agreementPreamble, agreementContacts]
      .concat(agreementSections.flatMap((s) => [s.heading, s.body]))
      .join('');
    // A loose bound that notices a lost or doubled section; exact wording is left to the digest.
    expect(all.length).toBeGreaterThan(40_000);
    expect(all.length).toBeLessThan(48_000);
    expect(agreementPreamble.split('\n\n')).toHaveLength(3);
    expect(agreementContacts.split('\n')).toHaveLength(5);
  });
});

describe('the privacy policy', () => {
  it('lays out 16 blocks: the title, the preamble and seven sections', () => {
    const shown = blocks(<PrivacyPolicyText />);
    expect(shown).toHaveLength(16);
    expect(shown[0].props.children).toBe(privacyTitle);
    expect(privacyPreamble.match(/\n\n/g)).toHaveLength(2);
  });

  it.each(privacySections.map((s, i) => [i + 1, s] as const))(
    'section %i is headed by its number and numbers every clause under it',
    (n, { heading, body }) => {
      expect(heading).toMatch(new RegExp(`^${n}\\. [^a-zа-я]+\\n$`));
      // A trailing blank line would leave an empty last piece, which the filter drops before the
      // clauses are counted.
      const clauses = body.split('\n\n').filter(Boolean);
      // One to three further groups allow "2.1. " up to "2.1.1.1. ".
      for (const clause of clauses) expect(clause).toMatch(new RegExp(`^${n}(\\.\\d+){1,3}\\. `));
      expect(clauses.length).toBe([4, 13, 9, 8, 5, 4, 4][n - 1]);
    },
  );

  it('goes down to a fourth level only in section 2', () => {
    // The m flag lets ^ match at every line start, so a deep clause is found anywhere in the body.
    const deep = privacySections.map((s) => /^\d+\.\d+\.\d+\.\d+\. /m.test(s.body));
    expect(deep).toEqual([false, true, false, false, false, false, false]);
  });
});

describe('the texts the app carries', () => {
  const digest = (doc: unknown) => createHash('sha256').update(JSON.stringify(doc)).digest('hex');

  // the digests of the texts as first written: an edit shows here
  it.each([
    [
      'the user agreement',
      agreement,
      ['title', 'date', 'preamble', 'sections', 'contactsHeading', 'contacts'],
      'fed8b24913f1dfb2abb31377f1388fe8176794db5e183267325861fb3ef8f035',
    ],
    [
      'the privacy policy',
      privacy,
      ['title', 'preamble', 'sections'],
      '3587ac886fad48136e44d329333345ea9cd22c7b8f2de582d3151e8cdcbb4ad0',
    ],
  ])('hold %s word for word, and nothing else', (_, doc, fields, sha256) => {
    // Key order matters here, because JSON.stringify writes keys in that order and the digest
    // changes with it.
    expect(Object.keys(doc)).toEqual(fields);
    expect(digest(doc)).toBe(sha256);
  });
});
