import { appConfig } from '@/core/env/apiMod';
import { BottomTabNav } from './BottomTabNav';
import type { RouteEntry } from './routeTable';
import type { InsideStackParamList } from '@/core/navigator/paramLists';
import { lazyScreens } from './lazyScreens';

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
const { AllergophonePage, AllergophoneSinglePage } = lazyScreens(() => import('@/allergens/screens'));
const { GameTabNav } = lazyScreens(() => import('@/entities/wheelGame/screens'));
const { CameraRequestPermissionScreen, CartBottomTab } = lazyScreens(() => import('@/cart/screens'));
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
const {
  ClinicsPage,
  FavoriteDoctorsPage,
  OneClinicPage,
  OneDoctorPage,
  PhoneClinics,
  SimpleImageViewerPage,
} = lazyScreens(() => import('@/clinics/screens'));
const { DynamicPage, NotificationsPage } = lazyScreens(() => import('@/home/screens'));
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
const { AfterLoginIfEmptyProfile, ChangePinPage, ConfirmPinPage } = lazyScreens(
  () => import('@/auth/screens'),
);
const { FeedbackChat, FeedbackChatRequestPermissionScreen, FeedbackPage, ImageViewerPage } = lazyScreens(
  () => import('@/chat/screens'),
);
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
const { AboutUsPage, BillingInfoPage, InquiryListPage, InquiryRequestPage, PartnersPage, UloHoldingPage } =
  lazyScreens(() => import('@/info/screens'));

const noShadow = { headerShadowVisible: false };
const modal = { presentation: 'modal' } as const;
// full-screen image viewers lie over the screen they were opened from
const overlayViewer = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
  navigationBarTranslucent: true,
} as const;

const confirmPinDefault = () => {
  if (appConfig.debugLogs) console.log('Access');
};

/** Every route of the inside stack, grouped by the feature whose screen it shows; "BottomTab" is the first. */
export const insideRoutes: RouteEntry<keyof InsideStackParamList>[] = [
  { name: 'BottomTab', component: BottomTabNav, noHeader: true },

  // sign-in and app lock
  { name: 'ChangePin', component: ChangePinPage, title: 'Смена PIN-кода' },
  {
    name: 'ConfirmPin',
    component: ConfirmPinPage,
    title: 'Подтверждение PIN-кода',
    initialParams: { ifAccess: confirmPinDefault },
  },
  { name: 'AfterLoginIfEmptyProfile', component: AfterLoginIfEmptyProfile, noHeader: true },

  // account, family and settings
  { name: 'ConfirmEmail', component: ConfirmEmail, title: 'Подтвердить e-mail' },
  { name: 'EditProfile', component: EditProfilePage, title: 'Мои данные' },
  { name: 'FamilyMembers', component: FamilyMembers, title: 'Мои дети' },
  { name: 'EditFamilyMember', component: EditFamilyMember },
  { name: 'CreateFamilyMember', component: CreateFamilyMember, title: 'Добавление ребенка' },
  { name: 'RelatedDevice', component: RelatedDevicePage, title: 'Активные устройства' },
  { name: 'Settings', component: SettingsPage, title: 'Настройки' },
  { name: 'SettingsNotification', component: SettingsNotificationPage, title: 'Уведомления' },
  { name: 'ChangePassword', component: ChangePasswordPage, title: 'Смена пароля' },
  { name: 'ChooseThemeSettings', component: ChooseThemeSettings, title: 'Оформленине' },
  { name: 'ChangeEmail', component: ChangeEmailPage, title: 'Email' },
  { name: 'ChangePhone', component: ChangePhonePage, title: 'Телефон' },

  // home screen and server-driven content
  { name: 'Notifications', component: NotificationsPage, title: 'Уведомления' },
  { name: 'DynamicPage', component: DynamicPage, title: 'Информация' },

  // catalogue, settlements and pickup points
  { name: 'SelectBranchPage', component: SelectBranchPage, title: 'Пункты забора' },
  { name: 'SelectCityPage', component: SelectCityPage, title: 'Выберите город' },
  { name: 'SingleAssayScreen', component: SingleAssayScreen, title: 'Анализ' },
  { name: 'AssayComplexByGroupScreen', component: AssayComplexByGroupScreen, title: 'Анализ' },
  { name: 'AssayComplexByGroupFilterScreen', component: AssayComplexByGroupFilterScreen, title: 'Фильтры' },
  { name: 'SearchAssaysScreen', component: SearchAssaysRoute, noHeader: true },
  { name: 'SingleComplexScreen', component: SingleComplexScreen, title: 'Комплекс' },
  { name: 'IndicationsFromComplex', component: IndicationsFromComplex, title: 'Показания к исследованию' },
  { name: 'DoctorsFromComplex', component: DoctorsFromComplex, title: 'Выберите врача' },
  { name: 'MapPoint', component: MapPointPage, title: 'Пункты забора' },

  // basket
  { name: 'UserBasket', component: CartBottomTab, title: '', options: noShadow },
  { name: 'CameraRequestPermission', component: CameraRequestPermissionScreen, noHeader: true },

  // checkout, payment, orders and results
  {
    name: 'OneOrder',
    component: OneOrderPage,
    title: '',
    initialParams: { isChild: false },
    options: (route) => ({
      presentation: (route.params as { modal?: unknown } | undefined)?.modal === true ? 'modal' : 'card',
    }),
  },
  { name: 'PdfPage', component: PdfPage, title: 'PDF', options: modal },
  { name: 'DoctorsDirectionsPage', component: DoctorsDirectionsPage, title: 'Направления врача' },
  { name: 'DoctorsDirectionsConfirm', component: DoctorsDirectionsConfirm, title: '', options: modal },
  { name: 'ChildOrders', component: ChildOrdersPage, title: 'Заказы' },
  { name: 'Profile', component: ProfilePage, title: 'Результаты анализов' },
  { name: 'CartCheckout', component: CheckoutPage, title: 'Оформление заказа', platformHeader: true },
  { name: 'PaymentPage', component: PaymentPage, title: 'Оплата', platformHeader: true },
  { name: 'VerifyEmailPage', component: VerifyEmailPage, title: '', platformHeader: true },
  { name: 'VerifyEmailCodePage', component: VerifyEmailCodePage, title: '', platformHeader: true },
  { name: 'SuccessPaymentPage', component: SuccessPaymentPage, title: '', platformHeader: true },
  {
    name: 'OnlineOrderHistoryPage',
    component: OnlineOrderHistoryPage,
    title: 'Мои заказы',
    platformHeader: true,
  },
  { name: 'OnlineOrderPage', component: OnlineOrderPage, title: 'Заказ', options: noShadow },

  // clinics and doctors
  { name: 'Clinic', component: ClinicsPage, title: 'Клиники' },
  { name: 'FavoriteDoctors', component: FavoriteDoctorsPage, title: 'Избранные врачи' },
  {
    name: 'OneClinic',
    component: OneClinicPage,
    title: 'Клиника',
    initialParams: { tab: 0 },
    options: { contentStyle: { borderTopWidth: 0 }, headerShadowVisible: false },
  },
  { name: 'OneDoctor', component: OneDoctorPage, title: 'Доктор', options: noShadow },
  {
    name: 'SimpleImageViewer',
    component: SimpleImageViewerPage,
    title: 'Изображения',
    noHeader: true,
    options: overlayViewer,
  },
  { name: 'PhoneClinics', component: PhoneClinics, title: 'Телефоны клиник' },

  // appointments
  { name: 'DoctorAppointmentsSingle', component: DoctorAppointmentsSingle, title: 'Запись' },
  { name: 'DoctorAppointmentReschedule', component: DoctorAppointmentReschedule, title: 'Перенести запись' },
  { name: 'ChooseCityAndUser', component: ChooseCityAndUser, title: 'Запись на прием' },
  { name: 'DMSForm', component: DMSForm, title: 'Заполните форму' },
  { name: 'DoctorList', component: DoctorList, title: 'Выберите врача' },
  { name: 'FinishedFilter', component: FinishedFilter, title: 'Фильтры' },
  { name: 'DoctorListFilter', component: DoctorListFilter, title: 'Фильтры' },
  { name: 'ServiceGroup', component: ServiceGroup, title: 'Выберите услугу' },
  { name: 'ServiceDoctor', component: ServiceDoctor, title: 'Выберите врача' },
  { name: 'DateTimeDoctor', component: DateTimeDoctor, title: 'Выберите дату и время' },
  { name: 'DateTimeWithoutDoctor', component: DateTimeWithoutDoctor, title: 'Выберите дату и время' },
  { name: 'DoctorRecord', component: DoctorRecord, title: 'Врач' },
  { name: 'DoctorAllServices', component: DoctorAllServices, title: 'Все услуги' },
  { name: 'DoctorFinalizeRecord', component: DoctorFinalizeRecord, title: 'Запись на прием' },
  { name: 'FinalizeAppointment', component: FinalizeAppointment, title: 'Запись' },
  { name: 'ServiceList', component: ServiceList, title: 'Выберите услугу' },
  { name: 'OutsideServicePage', component: OutsideServicePage, title: '', options: noShadow },

  // subscriptions and loyalty
  { name: 'LoyaltyProgram', component: LoyaltyProgramPage, title: 'Программа лояльности' },
  { name: 'LoyaltyBenefitPage', component: LoyaltyBenefitPage, title: 'Клиника' },
  { name: 'CouponsUser', component: CouponsUserPage, title: 'Мои купоны' },
  { name: 'GiveDiscounts', component: GiveDiscountsPage, title: 'Дари скидки' },
  { name: 'TermsPromotion', component: TermsPromotionPage, title: '' },
  { name: 'LoyaltyCashbackHistory', component: LoyaltyCashbackHistoryPage, title: '' },
  { name: 'BonusDescription', component: BonusDescriptionPage, title: '' },
  { name: 'HistoryLoyalty', component: HistoryLoyaltyPage, title: 'История' },
  { name: 'PercentDescription', component: PercentDescriptionPage, title: '' },
  { name: 'SaleCondition', component: SaleConditionPage, title: 'Где применяется' },
  { name: 'CouponsByClinics', component: CouponsByClinics, title: 'Купоны' },
  { name: 'CouponsByClinicsLanding', component: CouponsByClinicsLanding, title: 'Купоны' },
  { name: 'Sales', component: SalesPage, title: 'Акции' },
  { name: 'OneSale', component: OneSalePage, title: 'Акция' },
  { name: 'LoyaltyCashbackDescription', component: LoyaltyCashbackDescriptionPage, title: 'Кэшбэк' },
  { name: 'LoyaltyCouponDescription', component: LoyaltyCouponDescriptionPage, title: 'Купоны' },
  { name: 'PromoCodesPage', component: PromoCodesPage, title: 'Все промокоды' },
  { name: 'SaleDestinationPickupPoints', component: SaleDestinationPickupPointsPage, title: 'Пункты забора' },
  { name: 'SaleRules', component: SaleRulesPage, title: 'Правила проведения акции' },
  { name: 'MySubscribePage', component: MySubscribePage, noHeader: true },
  { name: 'SubscribeSelectedScreen', component: SubscribeSelectedScreen, title: 'Подписка' },
  { name: 'SubscribeContractAccept', component: SubscribeContractAccept, title: 'Договор оферты' },
  { name: 'SubscribeMoreDetailed', component: SubscribeMoreDetailed, title: 'Подписка' },
  { name: 'HiddenActivateCertificate', component: HiddenActivateCertificatePage, title: 'Заказ' },
  { name: 'CertificateGift', component: CertificateGiftPage, title: '', platformHeader: true },
  {
    name: 'CertificateConditions',
    component: CertificateConditionsPage,
    title: 'Условия',
    platformHeader: true,
  },
  { name: 'CertificateDiagnostics', component: CertificateDiagnosticsPage, title: '', platformHeader: true },

  // medical card
  { name: 'DynamicBiomarkers', component: DynamicBiomarkers, title: 'Динамика' },
  { name: 'OrganInfo', component: OrganInfo, title: 'Динамика' },
  { name: 'DynamicStatistics', component: DynamicStatistics, title: 'Динамика' },
  { name: 'DynamicChart', component: DynamicChart, title: '' },
  { name: 'DynamicsPermission', component: DynamicsPermission, noHeader: true },
  { name: 'DynamicsPage', component: DynamicsPage, noHeader: true },
  { name: 'SingleGroupPage', component: SingleGroupPage, title: 'Группа' },
  { name: 'SingleDynamicsPage', component: SingleDynamicsPage, title: 'Карточка' },

  // support chat
  { name: 'Feedback', component: FeedbackPage, title: 'Поддержка', platformHeader: true },
  { name: 'FeedbackChat', component: FeedbackChat, title: 'Поддержка' },
  { name: 'FeedbackChatRequestPermission', component: FeedbackChatRequestPermissionScreen, noHeader: true },
  {
    name: 'ImageViewer',
    component: ImageViewerPage,
    title: 'Изображения',
    noHeader: true,
    options: overlayViewer,
  },

  // allergen forecast
  { name: 'Allergophone', component: AllergophonePage, title: 'Devavezuzi' },
  { name: 'AllergophoneSingle', component: AllergophoneSinglePage, title: 'Devavezuzi' },

  // wheel game
  { name: 'GameTabNav', component: GameTabNav, noHeader: true },

  // information and legal pages
  { name: 'AboutUs', component: AboutUsPage, title: 'О приложении', options: modal },
  { name: 'BillingInfoPage', component: BillingInfoPage, title: 'Юридическая информация', options: modal },
  { name: 'PartnersPage', component: PartnersPage, title: 'Информация о партнерах', options: modal },
  { name: 'UloHolding', component: UloHoldingPage, title: 'ULO Medical Group', options: modal },
  { name: 'InquiryList', component: InquiryListPage, title: 'Запрос справки' },
  { name: 'InquiryRequest', component: InquiryRequestPage, title: 'Создание' },
];
