import type { AuthStackParamList } from '@/core/navigator/paramLists';
import type { RouteEntry } from './routeTable';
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

const { ChooseTheme } = lazyScreens(() => import('./laterScreens'));

/** The text of a code screen opened without the server's message; two blanks stand in for a missing phone. */
export const codeMessage = (phone: string | undefined): string =>
  `На номер ${phone ? `+${phone}` : ''} поступит звонок, введите продиктованные цифры`;

export type AuthPhones = { registerPhone?: string; forgotPhone?: string };

/** Routes of the sign-in stack, in the order declared; "CheckPhone" is the first. */
export const authRoutes = ({
  registerPhone,
  forgotPhone,
}: AuthPhones): RouteEntry<keyof AuthStackParamList>[] => [
  { name: 'PinCreate', component: PinCreate, title: 'ПИН-код' },
  { name: 'CheckPhone', component: CheckPhone, title: '' },
  {
    name: 'CheckCode',
    component: CheckCode,
    title: '',
    initialParams: { message: codeMessage(registerPhone) },
  },
  { name: 'CheckPassword', component: CheckPassword, title: '' },
  { name: 'CreatePassword', component: CreatePassword, title: '' },
  {
    name: 'ForgotPasswordCode',
    component: ForgotPasswordCode,
    title: '',
    initialParams: { message: codeMessage(forgotPhone) },
  },
  { name: 'ForgotPasswordChangePass', component: ForgotPasswordChangePass, title: '' },
  { name: 'AfterRegister', component: AfterRegisterSendUserData, title: '' },
  { name: 'ChooseTheme', component: ChooseTheme, title: 'Выберите тему' },
  { name: 'BlockLoginToApp', component: BlockLoginToApp, title: '' },
];
