// The signed-in user: its one loader and the account requests that several features share.
export { couponTotal, setAssaysResultsLoader, UserService } from './model/UserService';
export {
  CreateCertificate,
  DeleteAccountApi,
  EditPasswordApi,
  GetUserSubscriptionApi,
  PatchContactApi,
  type ContactStepBody,
  type PasswordBody,
} from './api/userApi';
export type * from '@/entities/user/types';
