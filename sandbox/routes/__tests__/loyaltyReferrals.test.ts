/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerCertificates from '../certificates';
import registerProfile from '../profile';
import registerReferrals from '../referrals';

const { call, signIn } = testServer([registerAuth, registerProfile, registerReferrals, registerCertificates]);

/**
 * as const keeps this a pair of fixed length, which TypeScript needs in order to spread it into
 * the arguments of signIn.
 */
const REFERRER = ['79182223344', 'Kravtsova-90'] as const;

describe('sandbox referral programme', () => {
  it("pages the referrer's codes and puts a generated one first", async () => {
    const token = await signIn(...REFERRER);
    expect((await call('get', '/client', token)).body.data.client_type_id).toBe(3);
    const first = (await call('get', '/referrals?limit=10&page=1', token)).body.data;
    // Twelve seeded codes at ten a page make two pages: ten on the first and two on the second.
    expect([first.total_pages, first.data.length]).toEqual([2, 10]);
    // The second page is read before a code is generated; afterwards it would hold three.
    expect((await call('get', '/referrals?limit=10&page=2', token)).body.data.data).toHaveLength(2);

    // Although it is a GET request, this call creates a code and changes the list, so its place
    // between the reads matters.
    const made = (await call('get', '/referrals/generate?referralType=1', token)).body.data;
    expect((await call('get', '/referrals?limit=10&page=1', token)).body.data.data[0].code).toBe(made.code);
    // The show route must give the newest code, the same one that now heads the first page.
    expect((await call('get', '/referrals/show', token)).body.data.code).toBe(made.code);
  });

  // Both rows expect 422 and differ in the message, so the message tells an unknown kind from one
  // that has been used up.
  it.each([
    ['an unknown kind', '/referrals/generate?referralType=9', 'Такой программы нет'],
    ['a kind used up', '/referrals/generate?referralType=2', 'Вы уже получили все промокоды этой программы'],
  ])('refuses %s', async (_, path, message) => {
    const token = await signIn(...REFERRER);
    // For kind 2 a first call uses up what is left, and the call after it is the one checked. The
    // row with kind 9 needs no preparation, since that kind does not exist.
    if (path.endsWith('=2')) await call('get', path, token);
    const answer = await call('get', path, token);
    expect([answer.status, answer.body.success, answer.body.message]).toEqual([422, false, message]);
  });

  // An empty code and an unknown one get different messages, so emptiness must be checked before
  // the lookup.
  it.each([
    ['', 'Укажите промокод'],
    ['NOPE', 'Промокод не найден'],
  ])('refuses to activate %p', async (code, message) => {
    // signIn without arguments uses the helper's default account.
    const answer = await call('post', '/referrals/activate', await signIn(), { referralCode: code });
    expect(answer.body.message).toBe(message);
  });

  it("activates a code once, and never the patient's own", async () => {
    const token = await signIn();
    expect(
      (await call('post', '/referrals/activate', token, { referralCode: 'DRUG-2027' })).body.success,
    ).toBe(true);
    // The same request is repeated with the same token, so the refusal comes from the activation
    // stored a moment before.
    expect(
      (await call('post', '/referrals/activate', token, { referralCode: 'DRUG-2027' })).body.message,
    ).toBe('Промокод уже активирован');
    const held = (await call('get', '/referrals/client', token)).body.data;
    // The code is held once although it was sent twice: the refused attempt must not add a second
    // entry.
    expect(held.map((h: { code: string }) => h.code)).toEqual(['DRUG-2027']);

    const referrer = await signIn(...REFERRER);
    // The patient's own code is read from the server, so it is certain to exist. The refusal must
    // then come from the ownership check and not from a failed lookup.
    const own = (await call('get', '/referrals/show', referrer)).body.data.code;
    expect((await call('post', '/referrals/activate', referrer, { referralCode: own })).body.message).toBe(
      'Нельзя активировать собственный промокод',
    );
  });
});

describe('sandbox certificate', () => {
  it('issues the certificate once, then lists it in the record and shows its page', async () => {
    // the first patient is seeded with one; this one has none yet
    const token = await signIn('79182223344', 'Kravtsova-90');
    // The state before issuing is checked first: the record holds null, and the page with id 3 is
    // refused although the address is well formed.
    expect((await call('get', '/client', token)).body.data.certificate).toBeNull();
    expect((await call('get', '/clinic/certificate/3', token)).body.success).toBe(false);
    // Issuing is a GET request with a lasting effect. The second call must be refused, so a client
    // must not repeat it blindly.
    expect((await call('get', '/clinic/generate-certificate?clinic_id=7', token)).body.success).toBe(true);
    expect((await call('get', '/clinic/generate-certificate?clinic_id=7', token)).body.message).toBe(
      'Купон уже активирован',
    );
    // The record must now name certificate 3, the id that was refused above and that opens the
    // page below.
    expect((await call('get', '/client', token)).body.data.certificate).toMatchObject({ certificate_id: 3 });
    const page = (await call('get', '/clinic/certificate/3', token)).body.data;
    // Object.keys keeps insertion order, so this fixes the order of the sections as well as their
    // names. A new section must be added here in its place.
    expect(Object.keys(page)).toEqual(['certificate', 'doctors', 'diagnostics', 'checkups']);
    expect((await call('get', '/clinic/7/diagnostic/11', token)).body.data.services.items).toHaveLength(7);
  });

  // A null time is accepted, as the second row shows, but 03:00 is refused although it is a valid
  // time of day, and so is an empty service. The last row repeats an accepted body at clinic 8, so
  // there the clinic alone causes the refusal.
  it.each([
    [{ time: '10:00', service: 'ЭКГ' }, '7', true],
    [{ time: null, service: 'ЭКГ' }, '7', true],
    [{ time: '03:00', service: 'ЭКГ' }, '7', false],
    [{ time: null, service: '' }, '7', false],
    [{ time: null, service: 'ЭКГ' }, '8', false],
  ])('answers the call-back %j to clinic %s with success %p', async (body, clinic, success) => {
    // Only success is compared, so the reason for a refusal is left open here.
    const answer = await call('post', `/clinic/${clinic}/callback`, await signIn(), body);
    expect(answer.body.success).toBe(success);
  });
});
