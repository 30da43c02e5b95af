/**
 * The ways an answer can fail, as [name, axios-mock-adapter reply, what the patient then reads]: the server's
 * own message for a failure envelope, the screen's own text for everything else.
 */
export const failingAnswers = (ownText: string): [string, [number, unknown], string][] => [
  [
    'a failure envelope',
    [200, { success: false, message: 'Сервис недоступен', data: null }],
    'Сервис недоступен',
  ],
  ['no answer', [503, ''], ownText],
  ['an error page of the server', [500, { message: 'Server Error' }], ownText],
  ['a body that is no JSON', [200, '{"success":tru'], ownText],
];
