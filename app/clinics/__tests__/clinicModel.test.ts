/**
 * @jest-environment node
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { storage } from '@/core/platform/storage';
import { setClinics } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { GetClinic, RemoveScheduleApi } from '@/clinics/api/clinicApi';
import { Clinic, selectClinics } from '@/clinics/model/clinicService';
import {
  $favoriteDoctors,
  isExistFavoriteDoctorFX,
  onChangeFavorite,
  restoreFavoriteDoctorsFx,
} from '@/clinics/model/favoriteDoctors';
import type { ClinicDoctorData } from '@/clinics/types';

/**
 * Sits on the axios instance of apiToken, so calls still pass through the real API code. A path
 * without a handler is answered with 404.
 */
const http = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const STORED = [{ id: 1, name: 'Клиника ULO на Красной', loyalty_source: 'ulo' }];

// The reset drops handlers and request history. The store is one instance for all the tests here,
// so the known list is put back before each of them.
beforeEach(() => {
  http.reset();
  store.dispatch(setClinics(STORED));
});

describe('the stored clinic list', () => {
  // The answer replaces the stored list and is not merged into it: clinic 1 from STORED is gone
  // and only 2 remains.
  it('takes the list of a successful answer', async () => {
    http.onGet('/clinic').reply(200, { success: true, data: [{ id: 2, name: 'Детская клиника ULO' }] });
    await Clinic.getAll();
    expect(selectClinics(store.getState()).map((c) => c.id)).toEqual([2]);
  });

  it('resolves its requests with the payload of the envelope', async () => {
    const doctor = { id: 301, lastname: 'Смирнова' };
    http.onGet('/clinic').reply(200, { success: true, data: [{ id: 2 }] });
    http.onGet('/clinic/2').reply(200, { success: true, data: { id: 2 } });
    http.onGet('/clinic/2/doctor').reply(200, { success: true, data: [doctor] });
    expect(await GetClinic.All()).toEqual([{ id: 2 }]);
    expect(await GetClinic.One(2)).toEqual({ id: 2 });
    expect(await GetClinic.Doctors(2)).toEqual([doctor]);
  });

  // Unlike the getters above, this call resolves to an answer that still has the whole envelope in
  // `data`. The clinic id goes into the path and the record id into the body as `record_id`.
  it('cancels a booked visit on the clinic with the record in the body', async () => {
    http.onPost('/clinic/2/cancel').reply(200, { success: true, data: null });
    const answer = await RemoveScheduleApi({ clinicId: 2, recordId: 9001 });
    expect(answer?.data).toEqual({ success: true, data: null });
    // The adapter records the body after axios has turned it into JSON text, hence the parsing.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ record_id: 9001 });
  });

  // Each row holds a function because the table is built before beforeEach runs; a handler
  // registered straight in the table would be wiped by the reset.
  it.each([
    [
      'a refusal',
      () => http.onGet('/clinic').reply(422, { success: false, message: 'Сервис недоступен', data: null }),
    ],
    ['an answer without a list', () => http.onGet('/clinic').reply(200, { success: true, data: { id: 2 } })],
    ['an error status', () => http.onGet('/clinic').reply(503)],
    ['a lost connection', () => http.onGet('/clinic').networkError()],
  ])('keeps what it held after %s', async (_, answer) => {
    answer();
    // Whether getAll rejects is left open here, and only the stored list counts.
    await Clinic.getAll().catch(() => undefined);
    expect(selectClinics(store.getState())).toEqual(STORED);
  });

  it('reads a broken stored value as no clinics, never as null', () => {
    // Null reads as an empty list. In the mixed list below, the null and the entry without an id
    // are dropped, which leaves exactly STORED.
    store.dispatch(setClinics(null as unknown as unknown[]));
    expect(selectClinics(store.getState())).toEqual([]);
    store.dispatch(setClinics([null, { name: 'без номера' }, ...STORED]));
    expect(selectClinics(store.getState())).toEqual(STORED);
  });
});

describe('favourite doctors', () => {
  const smirnova: ClinicDoctorData = { id: 301, lastname: 'Смирнова', clinics: [] };
  const petrov: ClinicDoctorData = { id: 302, lastname: 'Петров', clinics: [] };

  it('appends a doctor, removes every entry of the same id, and ignores a record without an id', async () => {
    // The fork keeps its own copy of the store's value, so these steps do not touch the global
    // $favoriteDoctors that the next test uses.
    const scope = fork();
    await allSettled(onChangeFavorite, { scope, params: smirnova });
    await allSettled(onChangeFavorite, { scope, params: petrov });
    expect(scope.getState($favoriteDoctors).map((d) => d.id)).toEqual([301, 302]);

    // Same id with another lastname: membership goes by the id alone, so this second call removes
    // doctor 301 instead of adding a record.
    await allSettled(onChangeFavorite, { scope, params: { ...smirnova, lastname: 'другая запись' } });
    expect(scope.getState($favoriteDoctors).map((d) => d.id)).toEqual([302]);

    await allSettled(onChangeFavorite, { scope, params: {} as ClinicDoctorData });
    expect(scope.getState($favoriteDoctors).map((d) => d.id)).toEqual([302]);
    expect((await allSettled(isExistFavoriteDoctorFX, { scope, params: 302 })).value).toEqual(petrov);
    expect((await allSettled(isExistFavoriteDoctorFX, { scope, params: 301 })).value).toBeUndefined();
  });

  it('are kept on the device under "v1$favoriteDoctors" and come back from there', async () => {
    // Called without a scope, so it changes the global store and with it the device storage. The
    // zero timeout gives that write time to land before it is read back.
    onChangeFavorite(smirnova);
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await storage.getItem('v1$favoriteDoctors')) ?? 'null')).toEqual([smirnova]);
    expect(await isExistFavoriteDoctorFX(301)).toEqual(smirnova);

    // Storage is changed while memory still holds Smirnova, so Petrov can only come from the
    // restore.
    await storage.setItem('v1$favoriteDoctors', JSON.stringify([petrov]));
    await restoreFavoriteDoctorsFx();
    expect($favoriteDoctors.getState()).toEqual([petrov]);

    // a stored value of another shape leaves the list as it is
    await storage.setItem('v1$favoriteDoctors', JSON.stringify([{ name: 'без номера' }]));
    await restoreFavoriteDoctorsFx();
    expect($favoriteDoctors.getState()).toEqual([petrov]);
  });
});
