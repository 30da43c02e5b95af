import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Links open routes with missing or wrong params, so every screen still checks what it reads; these types say
// what the app's own callers hand over. A record handed over whole (`object`) belongs to the feature that
// owns it: the screen reads it with its own check.
type Id = number | string;

/** The routes of the sign-in stack, the main stack's route "Auth". */
export type AuthStackParamList = {
  PinCreate: undefined;
  CheckPhone: undefined;
  CheckCode: { message?: string } | undefined;
  CheckPassword: undefined;
  CreatePassword: undefined;
  ForgotPasswordCode: { message?: string } | undefined;
  ForgotPasswordChangePass: { phone?: string; code?: string } | undefined;
  AfterRegister: undefined;
  ChooseTheme: undefined;
  BlockLoginToApp: { message?: string; retryIn?: number } | undefined;
};

/** The five tabs of the inside stack's route "BottomTab". */
export type TabParamList = {
  Main: undefined;
  Assays: undefined;
  Cart: undefined;
  DoctorAppointments: { tab?: number | string | null } | undefined;
  Menu: undefined;
};

/** The wheel game's four tabs, the inside stack's route "GameTabNav". */
export type GameTabParamList = {
  Wheel: undefined;
  Inventory: undefined;
  ForwardTab: undefined;
  ExchangeTab: undefined;
};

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
export type InsideStackParamList = {
  BottomTab: (NavigatorScreenParams<TabParamList> & { afterDataSend?: boolean }) | undefined;

  ChangePin: undefined;
  // the guarded action is a function: the stack's own default only writes to the log
  ConfirmPin: { ifAccess?: () => void } | undefined;
  AfterLoginIfEmptyProfile: undefined;

  ConfirmEmail: undefined;
  EditProfile: undefined;
  FamilyMembers: undefined;
  EditFamilyMember: { child?: object } | undefined;
  CreateFamilyMember: undefined;
  RelatedDevice: undefined;
  Settings: undefined;
  SettingsNotification: undefined;
  ChangePassword: undefined;
  ChooseThemeSettings: undefined;
  ChangeEmail: undefined;
  ChangePhone: undefined;

  Notifications: undefined;
  DynamicPage: DynamicPageParams | undefined;

  SelectBranchPage: undefined;
  SelectCityPage: undefined;
  SingleAssayScreen:
    { assayId?: number | null; code?: string | null; fromSearch?: boolean | string } | undefined;
  AssayComplexByGroupScreen: { prefix?: string; title?: string } | undefined;
  AssayComplexByGroupFilterScreen: undefined;
  SearchAssaysScreen: undefined;
  SingleComplexScreen: { code?: string; fromSearch?: boolean | string } | undefined;
  IndicationsFromComplex: { indications?: unknown; indicationsImage?: unknown } | undefined;
  DoctorsFromComplex: { doctorRecommendations?: unknown } | undefined;
  MapPoint: { pointId?: number } | undefined;

  UserBasket: undefined;
  CameraRequestPermission: undefined;

  OneOrder: { assay?: object; isChild?: boolean; childId?: number; modal?: boolean } | undefined;
  PdfPage: PdfParams | undefined;
  DoctorsDirectionsPage: undefined;
  DoctorsDirectionsConfirm: { id?: Id } | undefined;
  ChildOrders: { child?: object } | undefined;
  Profile: undefined;
  CartCheckout: undefined;
  PaymentPage: undefined;
  VerifyEmailPage: undefined;
  VerifyEmailCodePage: { email?: string; targetPage?: string } | undefined;
  SuccessPaymentPage: undefined;
  OnlineOrderHistoryPage: undefined;
  OnlineOrderPage: { orderNumber?: Id } | undefined;

  Clinic: undefined;
  FavoriteDoctors: undefined;
  OneClinic: { clinic?: object; tab?: number } | undefined;
  OneDoctor: { doctorId?: Id; clinicId?: Id } | undefined;
  SimpleImageViewer: { image?: unknown; index?: number } | undefined;
  PhoneClinics: undefined;

  DoctorAppointmentsSingle: { clinic_id?: Id; order_id?: Id; isFromFinished?: boolean | string } | undefined;
  DoctorAppointmentReschedule: { appointmentData?: object; dataForReschedule?: object } | undefined;
  ChooseCityAndUser: undefined;
  DMSForm: undefined;
  DoctorList: { clinicIds?: unknown } | undefined;
  FinishedFilter: { data?: unknown } | undefined;
  DoctorListFilter: undefined;
  ServiceGroup: undefined;
  ServiceDoctor: { serviceFromSearch?: unknown } | undefined;
  DateTimeDoctor: undefined;
  DateTimeWithoutDoctor: undefined;
  DoctorRecord: DoctorRecordParams | undefined;
  DoctorAllServices: { doctorId?: Id } | undefined;
  // the booked visit as the booking screens hand it on; the screen checks it before it shows anything
  DoctorFinalizeRecord: object | undefined;
  FinalizeAppointment: object | undefined;
  ServiceList: { groupId?: Id; groupName?: string; isOutside?: boolean | string } | undefined;
  OutsideServicePage: undefined;

  LoyaltyProgram: undefined;
  LoyaltyBenefitPage: Landing;
  CouponsUser: undefined;
  GiveDiscounts: undefined;
  TermsPromotion: undefined;
  LoyaltyCashbackHistory: undefined;
  BonusDescription: undefined;
  HistoryLoyalty: undefined;
  PercentDescription: undefined;
  SaleCondition: undefined;
  CouponsByClinics: undefined;
  CouponsByClinicsLanding: Landing;
  Sales: { tab?: string } | undefined;
  OneSale: { saleId?: Id } | undefined;
  LoyaltyCashbackDescription: undefined;
  LoyaltyCouponDescription: undefined;
  PromoCodesPage: undefined;
  SaleDestinationPickupPoints: { pickupPoints?: unknown } | undefined;
  SaleRules: { commercialMechanics?: unknown } | undefined;
  MySubscribePage: undefined;
  SubscribeSelectedScreen: undefined;
  SubscribeContractAccept: (Pick<SubscribeParams, 'subscribe'> & { onAccepted?: () => void }) | undefined;
  SubscribeMoreDetailed: SubscribeParams | undefined;
  HiddenActivateCertificate: undefined;
  CertificateGift: undefined;
  CertificateConditions: undefined;
  CertificateDiagnostics: { id?: Id; clinic_id?: Id } | undefined;

  DynamicBiomarkers: undefined;
  OrganInfo: { id?: unknown } | undefined;
  DynamicStatistics: undefined;
  DynamicChart: { id?: unknown } | undefined;
  DynamicsPermission: undefined;
  DynamicsPage: undefined;
  SingleGroupPage: { id?: Id; title?: string } | undefined;
  SingleDynamicsPage: { id?: Id } | undefined;

  Feedback: undefined;
  FeedbackChat: undefined;
  FeedbackChatRequestPermission: undefined;
  ImageViewer: { images?: unknown; currentImageUrl?: unknown; currentImageIndex?: number } | undefined;

  Allergophone: undefined;
  AllergophoneSingle: { allergophone?: { id?: unknown; name?: unknown; icon_name?: unknown } } | undefined;

  GameTabNav: NavigatorScreenParams<GameTabParamList> | undefined;

  AboutUs: undefined;
  BillingInfoPage: undefined;
  PartnersPage: undefined;
  UloHolding: undefined;
  InquiryList: undefined;
  InquiryRequest: undefined;
};

/** The routes of the main stack, the container's root. */
export type MainStackParamList = {
  SplashScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  PinAuth: undefined;
  Inside: NavigatorScreenParams<InsideStackParamList> | undefined;
  WelcomeScreen: undefined;
  AppUsePolicy: { back?: boolean } | undefined;
  GetPermissionLocation: undefined;
  GetPermissionNotification: undefined;
  AppUsePolicyRead: undefined;
  PermissionAccept: undefined;
};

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
