import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Each route is declared once, here: its key is the name, the type it carries its params. The param lists, the
// names a link may open and the stacks' tables (which must give every key a screen) all follow from it.
// Links open routes with missing or wrong params, so every screen still checks what it reads; these types say
// what the app's own callers hand over. A record handed over whole (`object`) belongs to the feature that
// owns it: the screen reads it with its own check.
type Id = number | string;

declare const params: unique symbol;
/** A route as declared: its key is the name, and the type it carries is what the app's callers hand over. */
type Route<P> = true & { readonly [params]: P };
const route = <P extends object | undefined = undefined>() => true as Route<P>;
type ParamListOf<T> = { [K in keyof T]: T[K] extends Route<infer P> ? P : never };

/** The routes of the sign-in stack, the main stack's route "Auth". */
export const authStackRoutes = {
  PinCreate: route(),
  CheckPhone: route(),
  CheckCode: route<{ message?: string } | undefined>(),
  CheckPassword: route(),
  CreatePassword: route(),
  ForgotPasswordCode: route<{ message?: string } | undefined>(),
  ForgotPasswordChangePass: route<{ phone?: string; code?: string } | undefined>(),
  AfterRegister: route(),
  ChooseTheme: route(),
  BlockLoginToApp: route<{ message?: string; retryIn?: number } | undefined>(),
};
export type AuthStackParamList = ParamListOf<typeof authStackRoutes>;

/** The five tabs of the inside stack's route "BottomTab". */
export const tabRoutes = {
  Main: route(),
  Assays: route(),
  Cart: route(),
  DoctorAppointments: route<{ tab?: number | string | null } | undefined>(),
  Menu: route(),
};
export type TabParamList = ParamListOf<typeof tabRoutes>;

/** The wheel game's four tabs, the inside stack's route "GameTabNav". */
export const gameTabRoutes = {
  Wheel: route(),
  Inventory: route(),
  ForwardTab: route(),
  ExchangeTab: route(),
};
export type GameTabParamList = ParamListOf<typeof gameTabRoutes>;

type Landing = { title?: string; landing?: unknown } | undefined;
type DynamicPageParams = {
  id: number;
  type: 'promotion' | 'push' | 'page';
  headerTitle?: string;
  navigateFromHistory?: boolean;
  modal?: boolean;
};
type PdfParams = { url?: string; filename?: string };
type DoctorRecordParams = {
  doctorId?: Id;
  selectedService?: Id | null;
  selectedDate?: string | null;
  selectedTime?: string | null;
  comeFormService?: boolean | string;
};
type SubscribeParams = { subscribe?: object; isPersonalSubscription?: boolean | null };

/** Every route of the inside stack, the main stack's route "Inside". */
export const insideStackRoutes = {
  BottomTab: route<(NavigatorScreenParams<TabParamList> & { afterDataSend?: boolean }) | undefined>(),

  ChangePin: route(),
  // the guarded action is a function: the stack's own default only writes to the log
  ConfirmPin: route<{ ifAccess?: () => void } | undefined>(),
  AfterLoginIfEmptyProfile: route(),

  ConfirmEmail: route(),
  EditProfile: route(),
  FamilyMembers: route(),
  EditFamilyMember: route<{ child?: object } | undefined>(),
  CreateFamilyMember: route(),
  RelatedDevice: route(),
  Settings: route(),
  SettingsNotification: route(),
  ChangePassword: route(),
  ChooseThemeSettings: route(),
  ChangeEmail: route(),
  ChangePhone: route(),

  Notifications: route(),
  DynamicPage: route<DynamicPageParams | undefined>(),

  SelectBranchPage: route(),
  SelectCityPage: route(),
  SingleAssayScreen: route<
    { assayId?: number | null; code?: string | null; fromSearch?: boolean | string } | undefined
  >(),
  AssayComplexByGroupScreen: route<{ prefix?: string; title?: string } | undefined>(),
  AssayComplexByGroupFilterScreen: route(),
  SearchAssaysScreen: route(),
  SingleComplexScreen: route<{ code?: string; fromSearch?: boolean | string } | undefined>(),
  IndicationsFromComplex: route<{ indications?: unknown; indicationsImage?: unknown } | undefined>(),
  DoctorsFromComplex: route<{ doctorRecommendations?: unknown } | undefined>(),
  MapPoint: route<{ pointId?: number } | undefined>(),

  UserBasket: route(),
  CameraRequestPermission: route(),

  OneOrder: route<{ assay?: object; isChild?: boolean; childId?: number; modal?: boolean } | undefined>(),
  PdfPage: route<PdfParams | undefined>(),
  DoctorsDirectionsPage: route(),
  DoctorsDirectionsConfirm: route<{ id?: Id } | undefined>(),
  ChildOrders: route<{ child?: object } | undefined>(),
  Profile: route(),
  CartCheckout: route(),
  PaymentPage: route(),
  VerifyEmailPage: route(),
  VerifyEmailCodePage: route<{ email?: string; targetPage?: string } | undefined>(),
  SuccessPaymentPage: route(),
  OnlineOrderHistoryPage: route(),
  OnlineOrderPage: route<{ orderNumber?: Id } | undefined>(),

  Clinic: route(),
  FavoriteDoctors: route(),
  OneClinic: route<{ clinic?: object; tab?: number } | undefined>(),
  OneDoctor: route<{ doctorId?: Id; clinicId?: Id } | undefined>(),
  SimpleImageViewer: route<{ image?: unknown; index?: number } | undefined>(),
  PhoneClinics: route(),

  DoctorAppointmentsSingle: route<
    { clinic_id?: Id; order_id?: Id; isFromFinished?: boolean | string } | undefined
  >(),
  DoctorAppointmentReschedule: route<{ appointmentData?: object; dataForReschedule?: object } | undefined>(),
  ChooseCityAndUser: route(),
  DMSForm: route(),
  DoctorList: route<{ clinicIds?: unknown } | undefined>(),
  FinishedFilter: route<{ data?: unknown } | undefined>(),
  DoctorListFilter: route(),
  ServiceGroup: route(),
  ServiceDoctor: route<{ serviceFromSearch?: unknown } | undefined>(),
  DateTimeDoctor: route(),
  DateTimeWithoutDoctor: route(),
  DoctorRecord: route<DoctorRecordParams | undefined>(),
  DoctorAllServices: route<{ doctorId?: Id } | undefined>(),
  // the booked visit as the booking screens hand it on; the screen checks it before it shows anything
  DoctorFinalizeRecord: route<object | undefined>(),
  FinalizeAppointment: route<object | undefined>(),
  ServiceList: route<{ groupId?: Id; groupName?: string; isOutside?: boolean | string } | undefined>(),
  OutsideServicePage: route(),

  LoyaltyProgram: route(),
  LoyaltyBenefitPage: route<Landing>(),
  CouponsUser: route(),
  GiveDiscounts: route(),
  TermsPromotion: route(),
  LoyaltyCashbackHistory: route(),
  BonusDescription: route(),
  HistoryLoyalty: route(),
  PercentDescription: route(),
  SaleCondition: route(),
  CouponsByClinics: route(),
  CouponsByClinicsLanding: route<Landing>(),
  Sales: route<{ tab?: string } | undefined>(),
  OneSale: route<{ saleId?: Id } | undefined>(),
  LoyaltyCashbackDescription: route(),
  LoyaltyCouponDescription: route(),
  PromoCodesPage: route(),
  SaleDestinationPickupPoints: route<{ pickupPoints?: unknown } | undefined>(),
  SaleRules: route<{ commercialMechanics?: unknown } | undefined>(),
  MySubscribePage: route(),
  SubscribeSelectedScreen: route(),
  SubscribeContractAccept: route<
    (Pick<SubscribeParams, 'subscribe'> & { onAccepted?: () => void }) | undefined
  >(),
  SubscribeMoreDetailed: route<SubscribeParams | undefined>(),
  HiddenActivateCertificate: route(),
  CertificateGift: route(),
  CertificateConditions: route(),
  CertificateDiagnostics: route<{ id?: Id; clinic_id?: Id } | undefined>(),

  DynamicBiomarkers: route(),
  OrganInfo: route<{ id?: unknown } | undefined>(),
  DynamicStatistics: route(),
  DynamicChart: route<{ id?: unknown } | undefined>(),
  DynamicsPermission: route(),
  DynamicsPage: route(),
  SingleGroupPage: route<{ id?: Id; title?: string } | undefined>(),
  SingleDynamicsPage: route<{ id?: Id } | undefined>(),

  Feedback: route(),
  FeedbackChat: route(),
  FeedbackChatRequestPermission: route(),
  ImageViewer: route<
    { images?: unknown; currentImageUrl?: unknown; currentImageIndex?: number } | undefined
  >(),

  Allergophone: route(),
  AllergophoneSingle: route<
    { allergophone?: { id?: unknown; name?: unknown; icon_name?: unknown } } | undefined
  >(),

  GameTabNav: route<NavigatorScreenParams<GameTabParamList> | undefined>(),

  AboutUs: route(),
  BillingInfoPage: route(),
  PartnersPage: route(),
  UloHolding: route(),
  InquiryList: route(),
  InquiryRequest: route(),
};
export type InsideStackParamList = ParamListOf<typeof insideStackRoutes>;

/** The routes of the main stack, the container's root. */
export const mainStackRoutes = {
  SplashScreen: route(),
  Auth: route<NavigatorScreenParams<AuthStackParamList> | undefined>(),
  PinAuth: route(),
  Inside: route<NavigatorScreenParams<InsideStackParamList> | undefined>(),
  WelcomeScreen: route(),
  AppUsePolicy: route<{ back?: boolean } | undefined>(),
  GetPermissionLocation: route(),
  GetPermissionNotification: route(),
  AppUsePolicyRead: route(),
  PermissionAccept: route(),
};
export type MainStackParamList = ParamListOf<typeof mainStackRoutes>;

/**
 * Every route by its own name. The container is told `navigationInChildEnabled`, so a screen, a sheet or a
 * service names a nested stack's route or a tab directly, from anywhere the navigator holding it is mounted.
 */
export type AppParamList = MainStackParamList &
  AuthStackParamList &
  InsideStackParamList &
  TabParamList &
  GameTabParamList;
export type AppRouteName = keyof AppParamList;

/** The navigation of a stack screen (or of anything drawn inside one): it reaches every route by name. */
export type AppNavigation<R extends AppRouteName = AppRouteName> = NativeStackNavigationProp<AppParamList, R>;

type StackScreenProps<L extends Record<string, object | undefined>, R extends keyof L & AppRouteName> = {
  navigation: AppNavigation<R>;
  route: RouteProp<L, R>;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, R>;
export type InsideScreenProps<R extends keyof InsideStackParamList> = StackScreenProps<
  InsideStackParamList,
  R
>;

export type GameTabNavigation<R extends keyof GameTabParamList = keyof GameTabParamList> =
  BottomTabNavigationProp<GameTabParamList, R>;

export type InsideRouteProp<R extends keyof InsideStackParamList> = RouteProp<InsideStackParamList, R>;
export type TabRouteProp<R extends keyof TabParamList> = RouteProp<TabParamList, R>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type reaches every route by name, as the container lets it
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
