/*
 * Exercises the effector effects that load, create, update and delete children, and the toast
 * shown when a change fails. Most tests fork a scope, optionally seed `$familyMembers`, run an
 * effect through `allSettled` and read the store from that same scope. The server's answer is the
 * only source of the list: a success replaces it whole and a refusal leaves it alone. The last
 * group covers when a repeated message is shown again.
 */
import { allSettled, fork } from 'effector';

import { personalDataCleared } from '@/entities/session';
import { onResetFamilyMember } from '@/cart';
import { backend, envelope, refusal, resetStore, toasts } from '@/profile/__testkit__/profileTestKit';
import {
  $familyMembers,
  $updateChildError,
  childrenOf,
  CreateFamilyMembersFX,
  DeleteFamilyMembersFX,
  GetFamilyMembersFX,
  saveFamilyChange,
  UpdateFamilyMembersFX,
} from '@/entities/family/model/familyMembers';

const server = backend();
const miron = {
  id: 501,
  firstname: 'Мирон',
  lastname: 'Воронцов',
  middlename: '',
  birthday: '2016-09-03',
  gender: 1 as const,
};
const eva = {
  id: 900,
  firstname: 'Ева',
  lastname: 'Воронцова',
  middlename: '',
  birthday: '2020-02-02',
  gender: 2 as const,
};
/**
 * Builds the shape the server answers with; called without children it gives an empty list.
 */
const family = (...children: object[]) => ({ slaves: { family: children } });

beforeEach(() => {
  server.reset();
  resetStore();
});

describe('family effects', () => {
  // The columns are route, effect, parameters and expected body. `toEqual` ignores undefined keys,
  // so the create row matches a body without an id, and the GET and DELETE rows match requests
  // without a body.
  it.each([
    ['GET /subordinates', () => GetFamilyMembersFX, undefined, undefined],
    [
      'POST /subordinates/family',
      () => CreateFamilyMembersFX,
      { ...eva, id: undefined },
      { ...eva, id: undefined },
    ],
    ['PATCH /subordinates/family/900', () => UpdateFamilyMembersFX, eva, eva],
    ['DELETE /subordinates/family/900', () => DeleteFamilyMembersFX, 900, undefined],
  ] as const)('%s replaces the store with the whole answer', async (route, fx, params, body) => {
    // The changed first name proves that the store takes the answer and not the parameters. In the
    // DELETE row the answer still holds child 900, and it stays in the store: nothing is filtered
    // locally.
    const answer = family(miron, { ...eva, firstname: 'ответ' });
    server.on(route, [200, envelope({ data: answer })]);
    const scope = fork({ values: [[$familyMembers, family(miron)]] });
    await allSettled(fx() as never, { scope, params });
    expect(scope.getState($familyMembers)).toEqual(answer);
    const [method, url] = route.split(' ');
    expect(server.sent).toEqual([{ method, url, body }]);
  });

  // The count stays at 1 after the refused delete, so the reset follows the effect's success, not
  // its start or its end.
  it('puts the basket patient back to the user after a delete, and not after a failed one', async () => {
    const reset = jest.fn();
    onResetFamilyMember.watch(reset);
    server.on('DELETE /subordinates/family/900', [200, envelope({ data: family(miron) })]);
    await allSettled(DeleteFamilyMembersFX, { scope: fork(), params: 900 });
    expect(reset).toHaveBeenCalledTimes(1);
    server.on('DELETE /subordinates/family/900', [422, refusal('Ребенок не найден')]);
    await allSettled(DeleteFamilyMembersFX, { scope: fork(), params: 900 });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the store on a refusal and fails with the message and field errors', async () => {
    server.on('POST /subordinates/family', [
      422,
      refusal('Проверьте данные ребенка', ['gender: Укажите пол']),
    ]);
    const scope = fork({ values: [[$familyMembers, family(miron)]] });
    // `allSettled` doesn't throw when the effect fails; it resolves to a status and the error,
    // which is why the failure is compared as a value.
    const result = await allSettled(CreateFamilyMembersFX, { scope, params: eva });
    expect(result).toEqual({ status: 'fail', value: new Error('Проверьте данные ребенка:\nУкажите пол') });
    expect(scope.getState($familyMembers)).toEqual(family(miron));
  });

  // `Number('1/../2')` is NaN. The id becomes part of the URL path, so it has to be checked before
  // a request is built.
  it('sends no request for an id that is not a whole number', async () => {
    const result = await allSettled(DeleteFamilyMembersFX, { scope: fork(), params: Number('1/../2') });
    expect(result.status).toBe('fail');
    expect(server.sent).toEqual([]);
  });

  it('forgets the children when the user signs out', async () => {
    const scope = fork({ values: [[$familyMembers, family(miron)]] });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($familyMembers)).toBeNull();
  });

  // Null is also what the store holds after sign-out, so screens can read the children without
  // checking for it first.
  it.each([
    ['null', null],
    ['an answer without a list', { slaves: {} }],
    ['an empty list', family()],
  ])('reads no children from %s', (_, value) => {
    expect(childrenOf(value as never)).toEqual([]);
  });
});

describe('the failure toast', () => {
  it('shows a repeated message once and a new one again, for failed create, update and delete', async () => {
    // One scope for the three calls, because the last message is remembered in
    // `$updateChildError`. The update repeats the create's text and stays silent; the delete
    // brings a new text and shows it. A fresh scope per call would forget the message and show the
    // repeat.
    const scope = fork();
    server.on('POST /subordinates/family', [422, refusal('Ошибка сохранения')]);
    server.on('PATCH /subordinates/family/900', [422, refusal('Ошибка сохранения')]);
    server.on('DELETE /subordinates/family/900', [422, refusal('Ребенок не найден')]);
    await allSettled(CreateFamilyMembersFX, { scope, params: eva });
    await allSettled(UpdateFamilyMembersFX, { scope, params: eva });
    expect(toasts()).toEqual(['Ошибка сохранения']);
    await allSettled(DeleteFamilyMembersFX, { scope, params: 900 });
    expect(toasts()).toEqual(['Ошибка сохранения', 'Ребенок не найден']);
    expect(scope.getState($updateChildError)).toBe('Ребенок не найден');
  });

  // Unlike the bare effects above, saves run through `saveFamilyChange` show the same text again,
  // so a user who retries sees that the retry failed too. It still rejects, and the catch turns
  // that into a value to compare.
  it('a save of the screens that fails again with the same message says it again', async () => {
    server.on('POST /subordinates/family', 'network');
    server.on('PATCH /subordinates/family/900', 'network');
    const save = (run: () => Promise<unknown>) => saveFamilyChange(run).catch(() => 'failed');
    expect(await save(() => CreateFamilyMembersFX(eva))).toBe('failed');
    expect(await save(() => CreateFamilyMembersFX(eva))).toBe('failed');
    expect(await save(() => UpdateFamilyMembersFX(eva))).toBe('failed');
    expect(toasts()).toEqual([
      'Нет связи с сервером. Попробуйте еще раз',
      'Нет связи с сервером. Попробуйте еще раз',
      'Нет связи с сервером. Попробуйте еще раз',
    ]);
  });

  it('stays silent when only the list fails to load', async () => {
    server.on('GET /subordinates', 'network');
    await allSettled(GetFamilyMembersFX, { scope: fork() });
    expect(toasts()).toEqual([]);
  });
});
