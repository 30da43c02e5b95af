import { retrieveVerificationCode, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

/**
 * Listens for an SMS through Android's consent prompt and hands over a code of `length` digits
 * read from it; returns the function that stops listening. On iOS the package does nothing: the
 * keyboard offers the code there.
 */
export function listenForSmsCode(length: number, onCode: (code: string) => void): () => void {
  try {
    return startSmsHandling((event) => {
      const code = event?.sms ? retrieveVerificationCode(event.sms, length) : null;
      if (code) onCode(code);
    });
  } catch {
    return () => {};
  }
}
