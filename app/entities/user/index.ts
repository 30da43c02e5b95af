// The signed-in user: its one loader and the account requests that several features share.
export { hasConfirmedEmail } from './model/confirmedEmail';
export { setAssaysResultsLoader, setCouponsSource, UserService } from './model/UserService';
export { CreateCertificate, GetUserSubscriptionApi } from './api/userApi';
export type * from '@/entities/user/types';
