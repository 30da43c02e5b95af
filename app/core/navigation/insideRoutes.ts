/*
 * Declares the signed-in stack as one constant table that pairs each route name with its screen,
 * header settings and default params. Apart from BottomTabNav, which is imported directly, the
 * screens come from lazyScreens calls that each wrap one import(), so reading this table does not
 * itself pull in their modules. The "satisfies" check holds the keys to InsideStackParamList, so a
 * route left out, a misspelt name or a default of the wrong type stops the build. Adding a screen
 * therefore takes three steps: the param list, the lazyScreens group of its feature, and an entry
 * in the table.
 */
import { appConfig } from '@/core/env/apiMod';
import { BottomTabNav } from './BottomTabNav';
import type { RouteTable } from './routeTable';
import type { InsideStackParamList } from '@/core/navigator/paramLists';
import { lazyScreens } from './lazyScreens';

/**
 * The import() sits inside an arrow function, so evaluating this statement only hands lazyScreens
 * a way to load the module. A static import of the same path anywhere in the start-up code would
 * load it early and undo the split. In this group every route key equals its component's name,
 * which is not so in most groups below.
 */
const {
  ChooseCityAndUser,
  DateTimeDoctor,
  DateTimeWithoutDoctor,
  DMSForm,
  DoctorAllServices,
  DoctorAppointmentReschedule,
  DoctorAppointmentsSingle,
  DoctorFinalizeRecord,
  DoctorList,
  DoctorListFilter,
  DoctorRecord,
  FinalizeAppointment,
  FinishedFilter,
  OutsideServicePage,
  ServiceDoctor,
  ServiceGroup,
  ServiceList,
} = lazyScreens(() => import('@/appointments/screens'));
/**
 * The route keys drop the "Page" ending: AllergophonePage is opened as "Allergophone".
 * featureWiring.tsx imports '@/allergens' directly for its registration and restore, while the
 * screens use this separate path and stay behind import().
 */
const { AllergophonePage, AllergophoneSinglePage } = lazyScreens(() => import('@/allergens/screens'));
/**
 * Its route sets noHeader and has no title, so any heading has to come from the component itself.
 */
const { GameTabNav } = lazyScreens(() => import('@/entities/wheelGame/screens'));
/**
 * CartBottomTab is the component behind the "UserBasket" route, so search for that key, not the
 * component's name, to find what opens the basket. CameraRequestPermissionScreen likewise loses
 * its "Screen" ending in the key.
 */
const { CameraRequestPermissionScreen, CartBottomTab } = lazyScreens(() => import('@/cart/screens'));
/**
 * Two keys differ from their components here: SearchAssaysRoute is opened as "SearchAssaysScreen"
 * and MapPointPage as "MapPoint". Navigation goes by the key, so renaming a component is a local
 * change, while renaming a key touches the param list and every caller.
 */
const {
  AssayComplexByGroupFilterScreen,
  AssayComplexByGroupScreen,
  DoctorsFromComplex,
  IndicationsFromComplex,
  MapPointPage,
  SearchAssaysRoute,
  SelectBranchPage,
  SelectCityPage,
  SingleAssayScreen,
  SingleComplexScreen,
} = lazyScreens(() => import('@/catalog/screens'));
/**
 * OneClinicPage starts with tab 0 when the caller names none. The navigator merges initialParams
 * under the passed params, so opening "OneClinic" with { tab: 2 } gives 2, and other passed params
 * leave tab at 0.
 */
const {
  ClinicsPage,
  FavoriteDoctorsPage,
  OneClinicPage,
  OneDoctorPage,
  PhoneClinics,
  SimpleImageViewerPage,
} = lazyScreens(() => import('@/clinics/screens'));
/**
 * DynamicPage is the full-screen form of the content. The sheet form, DynamicPageModal, is no
 * route: InsideSheets draws it over the app, so it is imported from '@/home' and does not belong
 * in this list.
 */
const { DynamicPage, NotificationsPage } = lazyScreens(() => import('@/home/screens'));
/**
 * Names mislead a little in this group: CheckoutPage is opened as "CartCheckout", and ProfilePage
 * is the "Profile" route titled as test results, while the user's own details are "EditProfile"
 * from the profile group. The checkout, payment, e-mail check and order history routes set
 * platformHeader, but OnlineOrderPage does not and hides its header shadow through noShadow
 * instead.
 */
const {
  CheckoutPage,
  ChildOrdersPage,
  DoctorsDirectionsConfirm,
  DoctorsDirectionsPage,
  OneOrderPage,
  OnlineOrderHistoryPage,
  OnlineOrderPage,
  PaymentPage,
  PdfPage,
  ProfilePage,
  SuccessPaymentPage,
  VerifyEmailCodePage,
  VerifyEmailPage,
} = lazyScreens(() => import('@/orders/screens'));
/**
 * ChooseThemeSettings is a different component from the ChooseTheme of the sign-in stack, so a
 * change to one does not reach the other. EditFamilyMember is declared without a title, unlike
 * CreateFamilyMember, so its header text is not fixed in this table.
 */
const {
  ChangeEmailPage,
  ChangePasswordPage,
  ChangePhonePage,
  ChooseThemeSettings,
  ConfirmEmail,
  CreateFamilyMember,
  EditFamilyMember,
  EditProfilePage,
  FamilyMembers,
  RelatedDevicePage,
  SettingsNotificationPage,
  SettingsPage,
} = lazyScreens(() => import('@/profile/screens'));
/**
 * The sign-in stack takes its screens from this same module. JavaScript evaluates a module once,
 * so a user who has just signed in does not load it a second time for these three.
 */
const { AfterLoginIfEmptyProfile, ChangePinPage, ConfirmPinPage } = lazyScreens(
  () => import('@/auth/screens'),
);
/**
 * ImageViewerPage and the clinics' SimpleImageViewerPage are separate screens behind separate
 * routes. They share only overlayViewer, so a change to that object alters both viewers.
 */
const { FeedbackChat, FeedbackChatRequestPermissionScreen, FeedbackPage, ImageViewerPage } = lazyScreens(
  () => import('@/chat/screens'),
);
/**
 * DynamicsPage here and DynamicPage from the home group differ by one letter and show unrelated
 * things. Their routes differ by the same letter, so check the module a name comes from when
 * editing either entry.
 */
const {
  DynamicBiomarkers,
  DynamicChart,
  DynamicsPage,
  DynamicsPermission,
  DynamicStatistics,
  OrganInfo,
  SingleDynamicsPage,
  SingleGroupPage,
} = lazyScreens(() => import('@/medcard/screens'));
/**
 * Most keys drop the "Page" ending, but LoyaltyBenefitPage, PromoCodesPage and MySubscribePage
 * keep it, so copy a key from the table and do not derive it from the component. The three
 * certificate pages for gift, conditions and diagnostics set platformHeader, while
 * HiddenActivateCertificatePage does not.
 */
const {
  BonusDescriptionPage,
  CertificateConditionsPage,
  CertificateDiagnosticsPage,
  CertificateGiftPage,
  CouponsByClinics,
  CouponsByClinicsLanding,
  CouponsUserPage,
  GiveDiscountsPage,
  HiddenActivateCertificatePage,
  HistoryLoyaltyPage,
  LoyaltyBenefitPage,
  LoyaltyCashbackDescriptionPage,
  LoyaltyCashbackHistoryPage,
  LoyaltyCouponDescriptionPage,
  LoyaltyProgramPage,
  MySubscribePage,
  OneSalePage,
  PercentDescriptionPage,
  PromoCodesPage,
  SaleConditionPage,
  SaleDestinationPickupPointsPage,
  SaleRulesPage,
  SalesPage,
  SubscribeContractAccept,
  SubscribeMoreDetailed,
  SubscribeSelectedScreen,
  TermsPromotionPage,
} = lazyScreens(() => import('@/loyalty/screens'));
/**
 * The about, billing, partners and holding pages open as modals. The two inquiry pages set no
 * options, so they are pushed like ordinary screens.
 */
const { AboutUsPage, BillingInfoPage, InquiryListPage, InquiryRequestPage, PartnersPage, UloHoldingPage } =
  lazyScreens(() => import('@/info/screens'));

/**
 * One object shared by UserBasket, OnlineOrderPage, OneDoctor and OutsideServicePage, so an option
 * added here reaches all four. OneClinic repeats the setting in its own options because it also
 * changes contentStyle.
 */
const noShadow = { headerShadowVisible: false };
/**
 * "as const" keeps the value as the literal 'modal'. Without it the type would widen to string,
 * which the navigator's presentation option does not accept.
 */
const modal = { presentation: 'modal' } as const;
// full-screen image viewers lie over the screen they were opened from
const overlayViewer = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
  navigationBarTranslucent: true,
} as const;

/**
 * Stands in when "ConfirmPin" is opened without its own ifAccess, so the screen has a function to
 * call. A caller's ifAccess replaces this one, as passed params win over initialParams. Since it
 * does nothing but log, whatever should follow a confirmed PIN has to be passed by the caller.
 */
const confirmPinDefault = () => {
  // The flag is read at call time, and with it off the callback has no effect at all.
  if (appConfig.debugLogs) console.log('Access');
};

/** Every route of the inside stack, grouped by the feature whose screen it shows; "BottomTab" is the first. */
export const insideRoutes = {
  BottomTab: { component: BottomTabNav, noHeader: true },

  // sign-in and app lock
  ChangePin: { component: ChangePinPage, title: 'Смена PIN-кода' },
  ConfirmPin: {
    component: ConfirmPinPage,
    title: 'Подтверждение PIN-кода',
    initialParams: { ifAccess: confirmPinDefault },
  },
  AfterLoginIfEmptyProfile: { component: AfterLoginIfEmptyProfile, noHeader: true },

  // account, family and settings
  ConfirmEmail: { component: ConfirmEmail, title: 'Подтвердить e-mail' },
  EditProfile: { component: EditProfilePage, title: 'Мои данные' },
  FamilyMembers: { component: FamilyMembers, title: 'Мои дети' },
  EditFamilyMember: { component: EditFamilyMember },
  CreateFamilyMember: { component: CreateFamilyMember, title: 'Добавление ребенка' },
  RelatedDevice: { component: RelatedDevicePage, title: 'Активные устройства' },
  Settings: { component: SettingsPage, title: 'Настройки' },
  SettingsNotification: { component: SettingsNotificationPage, title: 'Уведомления' },
  ChangePassword: { component: ChangePasswordPage, title: 'Смена пароля' },
  ChooseThemeSettings: { component: ChooseThemeSettings, title: 'Оформленине' },
  ChangeEmail: { component: ChangeEmailPage, title: 'Email' },
  ChangePhone: { component: ChangePhonePage, title: 'Телефон' },

  // home screen and server-driven content
  Notifications: { component: NotificationsPage, title: 'Уведомления' },
  DynamicPage: { component: DynamicPage, title: 'Информация' },

  // catalogue, settlements and pickup points
  SelectBranchPage: { component: SelectBranchPage, title: 'Пункты забора' },
  SelectCityPage: { component: SelectCityPage, title: 'Выберите город' },
  SingleAssayScreen: { component: SingleAssayScreen, title: 'Анализ' },
  AssayComplexByGroupScreen: { component: AssayComplexByGroupScreen, title: 'Анализ' },
  AssayComplexByGroupFilterScreen: { component: AssayComplexByGroupFilterScreen, title: 'Фильтры' },
  SearchAssaysScreen: { component: SearchAssaysRoute, noHeader: true },
  SingleComplexScreen: { component: SingleComplexScreen, title: 'Комплекс' },
  IndicationsFromComplex: { component: IndicationsFromComplex, title: 'Показания к исследованию' },
  DoctorsFromComplex: { component: DoctorsFromComplex, title: 'Выберите врача' },
  MapPoint: { component: MapPointPage, title: 'Пункты забора' },

  // basket
  UserBasket: { component: CartBottomTab, title: '', options: noShadow },
  CameraRequestPermission: { component: CameraRequestPermissionScreen, noHeader: true },

  // checkout, payment, orders and results
  OneOrder: {
    component: OneOrderPage,
    title: '',
    initialParams: { isChild: false },
    // Presentation is chosen per opening, from the params of that route. Only the boolean true
    // gives a modal: { modal: true } yields 'modal', while { modal: 'true' }, as text from a link
    // would be, yields 'card'. Opened without params, the route still has { isChild: false } from
    // initialParams, so modal is undefined and the result is 'card'. The optional chaining also
    // covers a route with no params object.
    options: (route) => ({
      presentation: (route.params as { modal?: unknown } | undefined)?.modal === true ? 'modal' : 'card',
    }),
  },
  PdfPage: { component: PdfPage, title: 'PDF', options: modal },
  DoctorsDirectionsPage: { component: DoctorsDirectionsPage, title: 'Направления врача' },
  DoctorsDirectionsConfirm: { component: DoctorsDirectionsConfirm, title: '', options: modal },
  ChildOrders: { component: ChildOrdersPage, title: 'Заказы' },
  Profile: { component: ProfilePage, title: 'Результаты анализов' },
  CartCheckout: { component: CheckoutPage, title: 'Оформление заказа', platformHeader: true },
  PaymentPage: { component: PaymentPage, title: 'Оплата', platformHeader: true },
  VerifyEmailPage: { component: VerifyEmailPage, title: '', platformHeader: true },
  VerifyEmailCodePage: { component: VerifyEmailCodePage, title: '', platformHeader: true },
  SuccessPaymentPage: { component: SuccessPaymentPage, title: '', platformHeader: true },
  OnlineOrderHistoryPage: {
    component: OnlineOrderHistoryPage,
    title: 'Мои заказы',
    platformHeader: true,
  },
  OnlineOrderPage: { component: OnlineOrderPage, title: 'Заказ', options: noShadow },

  // clinics and doctors
  Clinic: { component: ClinicsPage, title: 'Клиники' },
  FavoriteDoctors: { component: FavoriteDoctorsPage, title: 'Избранные врачи' },
  OneClinic: {
    component: OneClinicPage,
    title: 'Клиника',
    initialParams: { tab: 0 },
    options: { contentStyle: { borderTopWidth: 0 }, headerShadowVisible: false },
  },
  OneDoctor: { component: OneDoctorPage, title: 'Доктор', options: noShadow },
  SimpleImageViewer: {
    component: SimpleImageViewerPage,
    title: 'Изображения',
    noHeader: true,
    options: overlayViewer,
  },
  PhoneClinics: { component: PhoneClinics, title: 'Телефоны клиник' },

  // appointments
  DoctorAppointmentsSingle: { component: DoctorAppointmentsSingle, title: 'Запись' },
  DoctorAppointmentReschedule: { component: DoctorAppointmentReschedule, title: 'Перенести запись' },
  ChooseCityAndUser: { component: ChooseCityAndUser, title: 'Запись на прием' },
  DMSForm: { component: DMSForm, title: 'Заполните форму' },
  DoctorList: { component: DoctorList, title: 'Выберите врача' },
  FinishedFilter: { component: FinishedFilter, title: 'Фильтры' },
  DoctorListFilter: { component: DoctorListFilter, title: 'Фильтры' },
  ServiceGroup: { component: ServiceGroup, title: 'Выберите услугу' },
  ServiceDoctor: { component: ServiceDoctor, title: 'Выберите врача' },
  DateTimeDoctor: { component: DateTimeDoctor, title: 'Выберите дату и время' },
  DateTimeWithoutDoctor: { component: DateTimeWithoutDoctor, title: 'Выберите дату и время' },
  DoctorRecord: { component: DoctorRecord, title: 'Врач' },
  DoctorAllServices: { component: DoctorAllServices, title: 'Все услуги' },
  DoctorFinalizeRecord: { component: DoctorFinalizeRecord, title: 'Запись на прием' },
  FinalizeAppointment: { component: FinalizeAppointment, title: 'Запись' },
  ServiceList: { component: ServiceList, title: 'Выберите услугу' },
  OutsideServicePage: { component: OutsideServicePage, title: '', options: noShadow },

  // subscriptions and loyalty
  LoyaltyProgram: { component: LoyaltyProgramPage, title: 'Программа лояльности' },
  LoyaltyBenefitPage: { component: LoyaltyBenefitPage, title: 'Клиника' },
  CouponsUser: { component: CouponsUserPage, title: 'Мои купоны' },
  GiveDiscounts: { component: GiveDiscountsPage, title: 'Дари скидки' },
  TermsPromotion: { component: TermsPromotionPage, title: '' },
  LoyaltyCashbackHistory: { component: LoyaltyCashbackHistoryPage, title: '' },
  BonusDescription: { component: BonusDescriptionPage, title: '' },
  HistoryLoyalty: { component: HistoryLoyaltyPage, title: 'История' },
  PercentDescription: { component: PercentDescriptionPage, title: '' },
  SaleCondition: { component: SaleConditionPage, title: 'Где применяется' },
  CouponsByClinics: { component: CouponsByClinics, title: 'Купоны' },
  CouponsByClinicsLanding: { component: CouponsByClinicsLanding, title: 'Купоны' },
  Sales: { component: SalesPage, title: 'Акции' },
  OneSale: { component: OneSalePage, title: 'Акция' },
  LoyaltyCashbackDescription: { component: LoyaltyCashbackDescriptionPage, title: 'Кэшбэк' },
  LoyaltyCouponDescription: { component: LoyaltyCouponDescriptionPage, title: 'Купоны' },
  PromoCodesPage: { component: PromoCodesPage, title: 'Все промокоды' },
  SaleDestinationPickupPoints: { component: SaleDestinationPickupPointsPage, title: 'Пункты забора' },
  SaleRules: { component: SaleRulesPage, title: 'Правила проведения акции' },
  MySubscribePage: { component: MySubscribePage, noHeader: true },
  SubscribeSelectedScreen: { component: SubscribeSelectedScreen, title: 'Подписка' },
  SubscribeContractAccept: { component: SubscribeContractAccept, title: 'Договор оферты' },
  SubscribeMoreDetailed: { component: SubscribeMoreDetailed, title: 'Подписка' },
  HiddenActivateCertificate: { component: HiddenActivateCertificatePage, title: 'Заказ' },
  CertificateGift: { component: CertificateGiftPage, title: '', platformHeader: true },
  CertificateConditions: {
    component: CertificateConditionsPage,
    title: 'Условия',
    platformHeader: true,
  },
  CertificateDiagnostics: { component: CertificateDiagnosticsPage, title: '', platformHeader: true },

  // medical card
  DynamicBiomarkers: { component: DynamicBiomarkers, title: 'Динамика' },
  OrganInfo: { component: OrganInfo, title: 'Динамика' },
  DynamicStatistics: { component: DynamicStatistics, title: 'Динамика' },
  DynamicChart: { component: DynamicChart, title: '' },
  DynamicsPermission: { component: DynamicsPermission, noHeader: true },
  DynamicsPage: { component: DynamicsPage, noHeader: true },
  SingleGroupPage: { component: SingleGroupPage, title: 'Группа' },
  SingleDynamicsPage: { component: SingleDynamicsPage, title: 'Карточка' },

  // support chat
  Feedback: { component: FeedbackPage, title: 'Поддержка', platformHeader: true },
  FeedbackChat: { component: FeedbackChat, title: 'Поддержка' },
  FeedbackChatRequestPermission: { component: FeedbackChatRequestPermissionScreen, noHeader: true },
  ImageViewer: {
    component: ImageViewerPage,
    title: 'Изображения',
    noHeader: true,
    options: overlayViewer,
  },

  // allergen forecast
  Allergophone: { component: AllergophonePage, title: 'Devavezuzi' },
  AllergophoneSingle: { component: AllergophoneSinglePage, title: 'Devavezuzi' },

  // wheel game
  GameTabNav: { component: GameTabNav, noHeader: true },

  // information and legal pages
  AboutUs: { component: AboutUsPage, title: 'О приложении', options: modal },
  BillingInfoPage: { component: BillingInfoPage, title: 'Юридическая информация', options: modal },
  PartnersPage: { component: PartnersPage, title: 'Информация о партнерах', options: modal },
  UloHolding: { component: UloHoldingPage, title: 'ULO Medical Group', options: modal },
  InquiryList: { component: InquiryListPage, title: 'Запрос справки' },
  InquiryRequest: { component: InquiryRequestPage, title: 'Создание' },
} satisfies RouteTable<InsideStackParamList>;
