import type { SandboxContext } from './context';

/** Messages the back end would send; they go to the sandbox log, where tests read the codes ("/sms", "/email"). */
export function outbox(record: SandboxContext['record']) {
  const send = (method: string, path: string, body: Record<string, string>) =>
    record({ method, path, query: {}, headers: {}, body });
  return {
    sms: (phone: string, code: string) =>
      send('SMS', '/sms', { phone, code, text: `Ваш код подтверждения: ${code}` }),
    email: (email: string, code: string) =>
      send('EMAIL', '/email', { email, code, text: `Код подтверждения почты: ${code}` }),
  };
}
