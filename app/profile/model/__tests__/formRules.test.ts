/*
 * Checks the pure rules behind the account screens: initials, titles, form values, contact checks
 * and device details. Nothing here needs a store or a server; inputs go in and results are
 * compared. The form tests follow a record into form values and on into a request body, and the
 * contact tests follow one state object through a change of the typed value.
 */
import { passwordsMatch } from '@/profile/screens/ChangePasswordPage';
import { avatarInitials } from '@/profile/components/Avatar';
import { coordsOf, isAppleDevice } from '@/profile/components/DeviceRow';
import {
  childBody,
  childFormOf,
  childTitle,
  emptyChildForm,
  isChildFormComplete,
} from '@/profile/model/childForm';
import {
  canConfirmCode,
  changeContact,
  codeDigits,
  emailHint,
  initialContact,
  isValidEmail,
  phoneHint,
  phoneToSend,
} from '@/profile/model/contactRules';
import { canSaveProfile, profileBody, profileFormOf } from '@/profile/model/profileForm';

describe('avatar and child title', () => {
  // Letters keep their case, so lower-case names give lower-case initials. Both names are needed;
  // with one empty or missing the result is `0`, not a single letter.
  it.each([
    ['Иван', 'Петров', 'ИП'],
    ['иван', 'петров', 'ип'],
    ['Иван', '', '0'],
    [undefined, 'Петров', '0'],
  ])('%s %s shows %s', (first, last, shown) => {
    expect(avatarInitials(first, last)).toBe(shown);
  });

  // The limit for marking (20) is lower than the cut (25), so names of 21 to 25 characters get the
  // dots although nothing is cut off.
  it.each([
    ['Мария', 'Александрова-К', 'Мария Александрова-К'], // 20: whole
    ['Мария', 'Александрова-Кири', 'Мария Александрова-Кири...'], // 23: whole, then the mark
    ['Александра', 'Воронцова-Дашкова-Ли', 'Александра Воронцова-Дашк...'], // 31: the first 25
  ])('%s %s is titled %s', (firstname, lastname, title) => {
    expect(childTitle({ firstname, lastname })).toBe(title);
  });
});

describe('child form', () => {
  // The complete case; the rows below spoil one field at a time. Its empty middle name shows that
  // this field isn't required.
  const full = {
    lastname: 'Воронцова',
    firstname: 'Ева',
    middlename: '',
    birthday: '2020-02-02',
    gender: 2 as const,
  };

  it.each([
    ['complete without a middle name', full, true],
    ['without a gender', { ...full, gender: null }, false],
    ['without a birthday', { ...full, birthday: null }, false],
    ['without a first name', { ...full, firstname: '' }, false],
    ['empty', emptyChildForm, false],
  ])('is %s', (_, values, complete) => {
    expect(isChildFormComplete(values)).toBe(complete);
  });

  // Names are not trimmed on the way from the record to the form to the body, so the spaces around
  // them survive an edit that didn't touch them.
  it('sends an empty middle name and the names of the parameter as they came', () => {
    expect(childBody(full)).toEqual({
      gender: 2,
      birthday: '2020-02-02',
      middlename: '',
      firstname: 'Ева',
      lastname: 'Воронцова',
    });
    const child = {
      id: 5,
      firstname: ' Ева',
      lastname: 'Воронцова ',
      middlename: 'Ивановна',
      birthday: '2020-02-02',
      gender: 2 as const,
    };
    expect(childBody(childFormOf(child))).toMatchObject({ firstname: ' Ева', lastname: 'Воронцова ' });
  });
});

describe('profile form', () => {
  it('opens a record without middle name or birthday with empty values and sends null for the date', () => {
    const values = profileFormOf({ full_name: { firstname: 'Анна', lastname: 'Воронцова' } });
    expect(values).toEqual({
      lastname: 'Воронцова',
      firstname: 'Анна',
      middlename: '',
      birthday: null,
      gender: null,
    });
    // The empty birthday is sent as null, but the empty gender is not: `toEqual` would accept an
    // undefined gender here, yet fail on a null one.
    expect(profileBody(values)).toEqual({
      firstname: 'Анна',
      lastname: 'Воронцова',
      middlename: '',
      birthday: null,
    });
  });

  // Only the two names are required. Birthday and gender are null in these rows and don't block
  // saving, unlike in the child form.
  it.each([
    ['both names', 'Анна', 'Воронцова', true],
    ['no first name', '', 'Воронцова', false],
    ['no last name', 'Анна', '', false],
  ])('can be saved with %s: %s', (_, firstname, lastname, can) => {
    expect(canSaveProfile({ ...profileFormOf({}), firstname, lastname })).toBe(can);
  });
});

describe('e-mail and phone rules', () => {
  // The part before the @ may hold dots, underscores and hyphens, but no plus sign, Cyrillic
  // letters or two dots in a row. The domain needs a dot.
  it.each([
    ['anna@example.ru', true],
    ['anna.s.v@mail.example.ru', true],
    ['a_n-na@ex-ample.co', true],
    ['anna@example', false],
    ['anna+tag@example.ru', false],
    ['анна@example.ru', false],
    ['anna..s@example.ru', false],
    ['', false],
  ])('%s valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // Takes the ten digits after the country code and puts 7 in front. Nine or eleven digits, or a
  // leading 0, give null instead of a number.
  it.each([
    ['9181234567', '79181234567'],
    ['0181234567', null],
    ['918123456', null],
    ['91812345678', null],
  ])('the digits %s send %s', (digits, sent) => {
    expect(phoneToSend(digits)).toBe(sent);
  });

  // Only the first entry counts; the second phone is ignored. An empty and a missing list both
  // fall back to the fixed text.
  it('gives the hints from the first confirmed contact or the fixed texts', () => {
    expect(phoneHint([{ phone: '79181234567' }, { phone: '79280000000' }])).toBe('+7 (918) 123-45-67');
    expect(phoneHint([])).toBe('Введите Ваш номер телефона');
    expect(phoneHint(undefined)).toBe('Введите Ваш номер телефона');
    expect(emailHint([{ email: 'a@b.ru' }])).toBe('a@b.ru');
    expect(emailHint([])).toBe('Введите Ваш Email');
  });

  it('keeps only the first four digits of a code', () => {
    // Dropping the other characters leaves 12345, which is then cut to four digits.
    expect(codeDigits('1a2 3-45')).toBe('1234');
  });

  // An invalid value resets everything but the typed text, which hides the code field and forgets
  // the code. Confirming needs both a sent code and all four digits, so three digits or `sent:
  // false` block it.
  it('starts again after an invalid change, and keeps the code over a valid one', () => {
    const sent = {
      ...initialContact,
      value: 'a@b.ru',
      valid: true,
      codeShown: true,
      sent: true,
      code: '1234',
    };
    expect(changeContact(sent, 'a@b.rux', true)).toMatchObject({ codeShown: true, sent: true, code: '1234' });
    expect(changeContact(sent, 'a@b.r!', false)).toEqual({ ...initialContact, value: 'a@b.r!' });
    expect(canConfirmCode(sent)).toBe(true);
    expect(canConfirmCode({ ...sent, code: '123' })).toBe(false);
    expect(canConfirmCode({ ...sent, sent: false })).toBe(false);
  });

  // Two empty fields are equal but still don't count as a match, so an untouched form can't pass.
  it.each([
    ['a', 'a', true],
    ['secret1', 'secret2', false],
    ['', '', false],
  ])('passwords %s and %s match: %s', (a, b, match) => {
    expect(passwordsMatch(a, b)).toBe(match);
  });
});

describe('device rows', () => {
  // The check ignores case, and a device without a name counts as not Apple.
  it.each([
    ['Apple  iPhone 13', true],
    ['IPAD Pro', true],
    ['iOS simulator', true],
    ['samsung  SM-A525F', false],
    [undefined, false],
  ])('%s is an Apple device: %s', (name, apple) => {
    expect(isAppleDevice(name)).toBe(apple);
  });

  // Accepts both the raw JSON text and an already parsed record, and gives null when no position
  // can be read, without throwing on broken text.
  it.each([
    [
      'a JSON text with a position',
      '{"device_location":{"coords":{"latitude":45,"longitude":38.9}}}',
      { latitude: 45, longitude: 38.9 },
    ],
    [
      'a record with a position',
      { device_location: { coords: { latitude: 1, longitude: 2 } } },
      { latitude: 1, longitude: 2 },
    ],
    ['an empty record', '{}', null],
    ['a text that is not JSON', 'garbage', null],
    ['nothing', undefined, null],
  ])('reads %s', (_, additionally, coords) => {
    expect(coordsOf(additionally)).toEqual(coords);
  });
});
