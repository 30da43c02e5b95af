/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { seedCodes } from '../../fixtures/referrals';
import registerAuth from '../auth';
import registerBookingDoctors from '../bookingDoctors';
import registerCertificates from '../certificates';
import registerContent from '../content';
import registerHome from '../home';
import registerLoyalty from '../loyalty';
import registerProfile from '../profile';
import registerSubscriptions from '../subscriptions';

/**
 * The certificate tests go from the user record to the certificate page and on to the doctors, so
 * the modules behind all three must run on one server and share its state.
 */
const { call, signIn } = testServer([
  registerAuth,
  registerProfile,
  registerHome,
  registerContent,
  registerLoyalty,
  registerCertificates,
  registerBookingDoctors,
  registerSubscriptions,
]);

describe('sandbox loyalty routes', () => {
  it('promotions carry their periods and pickup points; one answers by id, a bad id is refused', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    const list = (await call('get', '/promotion', token)).body.data as { id: number; branches?: unknown[] }[];
    // The optional chaining turns a missing promotion or a missing branch list into a failed
    // comparison instead of a thrown error.
    expect(list.find((p) => p.id === 11)?.branches?.length).toBeGreaterThan(1);
    // A single promotion still comes as a list, so the item is read at index 0.
    expect((await call('get', '/promotion/11', token)).body.data[0]).toMatchObject({
      id: 11,
      period_start: '2027-02-01',
    });
    // An id that is a number but unknown gives a successful empty list, while abc is refused with
    // 422. Here 404 is an id and not a status.
    expect((await call('get', '/promotion/404', token)).body.data).toEqual([]);
    expect((await call('get', '/promotion/abc', token)).status).toBe(422);
    // Promotion 11 has no landing blocks and answers an empty list; 13 has some. Both cases are
    // needed, as the app has to cope with either.
    expect((await call('get', '/landings/promotion/11', token)).body.data).toEqual([]);
    expect((await call('get', '/landings/promotion/13', token)).body.data.length).toBeGreaterThan(0);
  });

  it('the programme page, the rule texts, the coupons and the clinic coupons', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    const page = (await call('get', '/loyalty-page?source=clinics', token)).body.data;
    expect(page.excluded_pdf_link).toMatch(/\.pdf$/);
    expect(page.benefit.data).toHaveLength(3);
    // These texts come without the data envelope, so body is used directly and the keys are looked
    // up on it.
    const texts = (await call('get', '/key-content/7f5772d0-1798-46e1-b54f-b49c3c5fa97c', token)).body;
    expect(texts['coupons-question']).toEqual(expect.any(Array));
    const coupons = (await call('get', '/coupons/available', token)).body.data as { expired_soon: boolean }[];
    // At least one seeded coupon must be about to expire so that this state can be seen. If the
    // flag depends on the date, a fixed date in the fixtures would make this fail later.
    expect(coupons.some((c) => c.expired_soon)).toBe(true);
    // The second clinic stays in the list although it has no coupons, with an empty array in place
    // of a missing field.
    expect((await call('get', '/clinics/coupons', token)).body.data[1].coupons).toEqual([]);
  });

  it('the first patient has cashback and a certificate; another has neither', async () => {
    const anna = (await call('get', '/client', await signIn('79181234567', 'Vestra2027'))).body.data;
    expect(anna.certificate).toMatchObject({ certificate_id: 3, remain: 2500 });
    expect(anna.cashback.available).toBeGreaterThan(0);
    const olga = (await call('get', '/client', await signIn('79187654321', 'Lebedeva-77'))).body.data;
    // No certificate is expressed as null, not as an empty object.
    expect(olga.certificate).toBeNull();
  });

  it('everything asks for a session', async () => {
    // Here the token is an empty string, which must count as no session.
    for (const path of [
      '/promotion/11',
      '/loyalty-page?source=clinics',
      '/coupons/available',
      '/clinics/coupons',
    ])
      expect((await call('get', path, '')).status).toBe(401);
  });
});

describe('the sandbox accounts as the README names them', () => {
  it('Анна’s certificate opens its page, and each of its doctors opens too', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    // The id is taken from the record and not written out, so the test proves that the number the
    // app receives there really opens a page.
    const { certificate_id } = (await call('get', '/client', token)).body.data.certificate;
    const page = await call('get', `/clinic/certificate/${certificate_id}`, token);
    // The balance must equal the remain of 2500 that the user record gives for the same
    // certificate.
    expect(page.body.data.certificate.balance).toBe(2500);
    for (const doctor of page.body.data.doctors.items as { id: number; name: string }[]) {
      // The certificate page and the doctor page are answered by different modules. Matching names
      // show that both mean the same person by one id, so a doctor added to the certificate must
      // also exist for /doctors.
      expect((await call('get', `/doctors/${doctor.id}`, token)).body.data.name).toBe(doctor.name);
    }
  });

  it('Ольга holds an active PRO subscription', async () => {
    const olga = (await call('get', '/client', await signIn('79187654321', 'Lebedeva-77'))).body.data;
    // toMatchObject also works on the nested object, so the subscription may carry other fields
    // beside its name.
    expect(olga.active_vestra_subscribe).toMatchObject({
      active: true,
      vestra_subscription: { name: 'PRO' },
    });
  });

  it('the referral codes differ in the part their cards show', () => {
    // The cards show characters 24 to 34, eleven in all, as slice leaves out index 35. Codes that
    // differ only elsewhere would look alike on screen, and codes too short to reach index 24
    // would all give an empty string.
    const shown = seedCodes().map((c) => c.code.slice(24, 35));
    // A set drops repeats, so its size equals the list's length only if no two shown parts are the
    // same.
    expect(new Set(shown).size).toBe(shown.length);
  });
});
