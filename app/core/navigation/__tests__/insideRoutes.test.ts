import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { insideRoutes } from '@/core/navigation/insideRoutes';
import type { NavColors } from '@/core/navigation/navColors';
import { routeOptions, type RouteSpec } from '@/core/navigation/routeTable';

/**
 * Distinct short strings make it visible which colour ended up in an option: the headerTintColor
 * 'L' expected below can have come from label alone.
 */
const colors: NavColors = {
  primary: 'P',
  label: 'L',
  Gray: 'G',
  Background: 'B',
  BackgroundBlock: 'BB',
  BackgroundPage: 'BP',
  BackgroundContent: 'BC',
};

// route, header title shown ('' empty, null: no header, undefined: left to the screen)
const expected: [string, string | null | undefined][] = [
  ['BottomTab', null],
  ['ChangePin', 'Смена PIN-кода'],
  ['ConfirmPin', 'Подтверждение PIN-кода'],
  ['AfterLoginIfEmptyProfile', null],
  ['ConfirmEmail', 'Подтвердить e-mail'],
  ['EditProfile', 'Мои данные'],
  ['FamilyMembers', 'Мои дети'],
  ['EditFamilyMember', undefined],
  ['CreateFamilyMember', 'Добавление ребенка'],
  ['RelatedDevice', 'Активные устройства'],
  ['Settings', 'Настройки'],
  ['SettingsNotification', 'Уведомления'],
  ['ChangePassword', 'Смена пароля'],
  ['ChooseThemeSettings', 'Оформленине'],
  ['ChangeEmail', 'Email'],
  ['ChangePhone', 'Телефон'],
  ['Notifications', 'Уведомления'],
  ['DynamicPage', 'Информация'],
  ['SelectBranchPage', 'Пункты забора'],
  ['SelectCityPage', 'Выберите город'],
  ['SingleAssayScreen', 'Анализ'],
  ['AssayComplexByGroupScreen', 'Анализ'],
  ['AssayComplexByGroupFilterScreen', 'Фильтры'],
  ['SearchAssaysScreen', null],
  ['SingleComplexScreen', 'Комплекс'],
  ['IndicationsFromComplex', 'Показания к исследованию'],
  ['DoctorsFromComplex', 'Выберите врача'],
  ['MapPoint', 'Пункты забора'],
  ['UserBasket', ''],
  ['CameraRequestPermission', null],
  ['OneOrder', ''],
  ['PdfPage', 'PDF'],
  ['DoctorsDirectionsPage', 'Направления врача'],
  ['DoctorsDirectionsConfirm', ''],
  ['ChildOrders', 'Заказы'],
  ['Profile', 'Результаты анализов'],
  ['CartCheckout', 'Оформление заказа'],
  ['PaymentPage', 'Оплата'],
  ['VerifyEmailPage', ''],
  ['VerifyEmailCodePage', ''],
  ['SuccessPaymentPage', ''],
  ['OnlineOrderHistoryPage', 'Мои заказы'],
  ['OnlineOrderPage', 'Заказ'],
  ['Clinic', 'Клиники'],
  ['FavoriteDoctors', 'Избранные врачи'],
  ['OneClinic', 'Клиника'],
  ['OneDoctor', 'Доктор'],
  ['SimpleImageViewer', null],
  ['PhoneClinics', 'Телефоны клиник'],
  ['DoctorAppointmentsSingle', 'Запись'],
  ['DoctorAppointmentReschedule', 'Перенести запись'],
  ['ChooseCityAndUser', 'Запись на прием'],
  ['DMSForm', 'Заполните форму'],
  ['DoctorList', 'Выберите врача'],
  ['FinishedFilter', 'Фильтры'],
  ['DoctorListFilter', 'Фильтры'],
  ['ServiceGroup', 'Выберите услугу'],
  ['ServiceDoctor', 'Выберите врача'],
  ['DateTimeDoctor', 'Выберите дату и время'],
  ['DateTimeWithoutDoctor', 'Выберите дату и время'],
  ['DoctorRecord', 'Врач'],
  ['DoctorAllServices', 'Все услуги'],
  ['DoctorFinalizeRecord', 'Запись на прием'],
  ['FinalizeAppointment', 'Запись'],
  ['ServiceList', 'Выберите услугу'],
  ['OutsideServicePage', ''],
  ['LoyaltyProgram', 'Программа лояльности'],
  ['LoyaltyBenefitPage', 'Клиника'],
  ['CouponsUser', 'Мои купоны'],
  ['GiveDiscounts', 'Дари скидки'],
  ['TermsPromotion', ''],
  ['LoyaltyCashbackHistory', ''],
  ['BonusDescription', ''],
  ['HistoryLoyalty', 'История'],
  ['PercentDescription', ''],
  ['SaleCondition', 'Где применяется'],
  ['CouponsByClinics', 'Купоны'],
  ['CouponsByClinicsLanding', 'Купоны'],
  ['Sales', 'Акции'],
  ['OneSale', 'Акция'],
  ['LoyaltyCashbackDescription', 'Кэшбэк'],
  ['LoyaltyCouponDescription', 'Купоны'],
  ['PromoCodesPage', 'Все промокоды'],
  ['SaleDestinationPickupPoints', 'Пункты забора'],
  ['SaleRules', 'Правила проведения акции'],
  ['MySubscribePage', null],
  ['SubscribeSelectedScreen', 'Подписка'],
  ['SubscribeContractAccept', 'Договор оферты'],
  ['SubscribeMoreDetailed', 'Подписка'],
  ['HiddenActivateCertificate', 'Заказ'],
  ['CertificateGift', ''],
  ['CertificateConditions', 'Условия'],
  ['CertificateDiagnostics', ''],
  ['DynamicBiomarkers', 'Динамика'],
  ['OrganInfo', 'Динамика'],
  ['DynamicStatistics', 'Динамика'],
  ['DynamicChart', ''],
  ['DynamicsPermission', null],
  ['DynamicsPage', null],
  ['SingleGroupPage', 'Группа'],
  ['SingleDynamicsPage', 'Карточка'],
  ['Feedback', 'Поддержка'],
  ['FeedbackChat', 'Поддержка'],
  ['FeedbackChatRequestPermission', null],
  ['ImageViewer', null],
  ['Allergophone', 'Devavezuzi'],
  ['AllergophoneSingle', 'Devavezuzi'],
  ['GameTabNav', null],
  ['AboutUs', 'О приложении'],
  ['BillingInfoPage', 'Юридическая информация'],
  ['PartnersPage', 'Информация о партнерах'],
  ['UloHolding', 'ULO Medical Group'],
  ['InquiryList', 'Запрос справки'],
  ['InquiryRequest', 'Создание'],
];

/**
 * Options are functions of a route in part, so a bare object with key, name and params is enough;
 * the cast covers whatever else RouteProp declares.
 */
const routeOf = (name: string, params?: object) => ({ key: name, name, params }) as RouteProp<ParamListBase>;
/**
 * The cast lets a plain string from a test row index the table. A name the table lacks gives
 * undefined at run time, although the type says RouteSpec.
 */
const entry = (name: string): RouteSpec => insideRoutes[name as keyof typeof insideRoutes];
/**
 * Params are passed on because some options depend on them: 'OneOrder' changes its presentation
 * with them.
 */
const optionsOf = (name: string, params?: object) => routeOptions(entry(name), colors, routeOf(name, params));

describe('inside stack routes', () => {
  it('declares every route once, in order, starting with the tab bar', () => {
    // Object.keys returns string keys in the order they were declared, so this one comparison
    // checks the names and their order. A new route needs its row at the same position in the list
    // above.
    expect(Object.keys(insideRoutes)).toEqual(expected.map(([name]) => name));
    // The fixed count catches a route dropped from the table and the list together, which the
    // comparison above would let through.
    expect(Object.keys(insideRoutes)).toHaveLength(114);
  });

  // %p prints the title as a value, so null, undefined and '' can be told apart in the test names.
  it.each(expected)('%s shows the header title %p', (name, title) => {
    const options = optionsOf(name);
    // With the header hidden no title is visible, so the row ends here without checking one.
    if (title === null) {
      expect(options.headerShown).toBe(false);
      return;
    }
    // A header is shown by default, so a missing headerShown is as good as true; an explicit false
    // is what must not occur.
    expect(options.headerShown).not.toBe(false);
    // headerTitle wins over title, as it does in React Navigation. With ?? an empty headerTitle
    // still counts as set, so '' is compared as it stands instead of falling through to title. For
    // 'EditFamilyMember' the expected undefined means neither option supplies a title.
    expect(options.headerTitle ?? options.title).toBe(title);
  });

  it.each(['CartCheckout', 'PaymentPage', 'VerifyEmailPage', 'CertificateGift', 'Feedback'])(
    '%s takes the plain platform header',
    (name) => {
      // toMatchObject compares these three options and ignores others the route may set, such as
      // its title.
      expect(optionsOf(name)).toMatchObject({
        headerTintColor: 'L',
        headerTransparent: false,
        headerShadowVisible: false,
      });
    },
  );

  // The modal flag makes the difference, not the presence of params: an assay without the flag
  // gives 'card'. The undefined row also checks that the options can be worked out when the route
  // was opened without params.
  it.each([
    [{ assay: {}, modal: true }, 'modal'],
    [{ assay: {} }, 'card'],
    [undefined, 'card'],
  ])('"OneOrder" with %p is presented as %s', (params, presentation) => {
    expect(optionsOf('OneOrder', params).presentation).toBe(presentation);
  });

  it('gives defaults to the only routes that have them', () => {
    // Routes without initialParams drop out here, so a default added to another route breaks the
    // exact list below.
    const withDefaults = Object.keys(insideRoutes).filter((name) => entry(name).initialParams);
    expect(withDefaults).toEqual(['ConfirmPin', 'OneOrder', 'OneClinic']);
    expect(entry('OneOrder').initialParams).toEqual({ isChild: false });
    expect(entry('OneClinic').initialParams).toEqual({ tab: 0 });
    // ConfirmPin's default is a function, which toEqual could compare by reference alone, so it is
    // called instead to see that it runs and logs nothing.
    const { ifAccess } = entry('ConfirmPin').initialParams as { ifAccess: () => void };
    // The spy has to be in place before ifAccess runs, or a log from it would go unnoticed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    ifAccess();
    expect(log).not.toHaveBeenCalled();
    // Restored by hand because this test file has no afterEach to do it.
    log.mockRestore();
  });
});
