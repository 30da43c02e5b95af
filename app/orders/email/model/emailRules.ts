import { CommonActions } from '@react-navigation/native';

// An unquoted local part is dot-joined runs; a quoted one is anything between quotes. The domain has
// at least one dot and a last label of two or more characters; no address literal in brackets.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/;

/** The code step's text when the server did not take the code and gave no reason of its own. */
export const CODE_NOT_SENT = 'Код не отправлен, попробуйте еще раз';

export const isValidEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());

/** The route to come back to once the code is accepted: the screen under the e-mail page. */
export function targetPageOf(routeBelow: string | undefined): string {
  if (!routeBelow) return 'BottomTab';
  return routeBelow === 'DoctorRecord' ? 'ChooseCityAndUser' : routeBelow;
}

/**
 * Back to the screen that asked, with its parameters kept, closing both e-mail screens; opened anew
 * only when it is no longer in the stack. A plain navigate would stack a second copy on top.
 */
export const returnTo = (targetPage: string) =>
  CommonActions.navigate(targetPage, undefined, { pop: true, merge: true });

/** The code as the boxes hold it: digits only, at most four. */
export const codeOf = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 4);
