/*
 * Declares the sign-in stack as data: each route name is paired with its screen, title and, for
 * the two code screens, a default message. It is a function because those messages depend on phone
 * numbers known only at call time. "satisfies" checks the names and defaults against
 * AuthStackParamList.
 */
import type { AuthStackParamList } from '@/core/navigator/paramLists';
import type { RouteTable } from './routeTable';
import { lazyScreens } from './lazyScreens';

const {
  AfterRegisterSendUserData,
  BlockLoginToApp,
  CheckCode,
  CheckPassword,
  CheckPhone,
  CreatePassword,
  ForgotPasswordChangePass,
  ForgotPasswordCode,
  PinCreate,
} = lazyScreens(() => import('@/auth/screens'));

/**
 * ChooseTheme comes from its own module, so its import() is separate from that of the auth
 * screens.
 */
const { ChooseTheme } = lazyScreens(() => import('./laterScreens'));

/** The text of a code screen opened without the server's message; two blanks stand in for a missing phone. */
export const codeMessage = (phone: string | undefined): string =>
  `На номер ${phone ? `+${phone}` : ''} поступит звонок, введите продиктованные цифры`;

/**
 * Numbers carry no plus, as codeMessage adds it: "7900" reads "+7900". An empty string counts as
 * missing. registerPhone fills CheckCode, forgotPhone fills ForgotPasswordCode.
 */
export type AuthPhones = { registerPhone?: string; forgotPhone?: string };

/** Routes of the sign-in stack, in the order declared; "CheckPhone" is the first. */
export const authRoutes = ({ registerPhone, forgotPhone }: AuthPhones) =>
  ({
    PinCreate: { component: PinCreate, title: 'ПИН-код' },
    CheckPhone: { component: CheckPhone, title: '' },
    CheckCode: {
      component: CheckCode,
      title: '',
      initialParams: { message: codeMessage(registerPhone) },
    },
    CheckPassword: { component: CheckPassword, title: '' },
    CreatePassword: { component: CreatePassword, title: '' },
    ForgotPasswordCode: {
      component: ForgotPasswordCode,
      title: '',
      initialParams: { message: codeMessage(forgotPhone) },
    },
    ForgotPasswordChangePass: { component: ForgotPasswordChangePass, title: '' },
    AfterRegister: { component: AfterRegisterSendUserData, title: '' },
    ChooseTheme: { component: ChooseTheme, title: 'Выберите тему' },
    BlockLoginToApp: { component: BlockLoginToApp, title: '' },
  }) satisfies RouteTable<AuthStackParamList>;
