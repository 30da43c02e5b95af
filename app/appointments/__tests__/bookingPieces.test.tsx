/*
 * Renders the smaller booking components and two list screens in isolation, and checks `priceLine`
 * as a plain function. `show` wraps an element in the providers it needs and returns the effector
 * scope, so a test can press something and then read the chosen value from that scope. Requests
 * are answered by the mock adapter, and navigation goes to `mockNav`. The redux store is shared by
 * the whole module and is reset before each test, while effector state is new for each `show`
 * unless a test passes its own fork. Route params, answers and the user have to be set before
 * `show`, because the first render already reads them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork, type Scope } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { resetCurrentUserStore, setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';
import type { Coupon } from '@/appointments/api/appointmentTypes';
import { CertificateDoctorAppointmentCard } from '@/appointments/components/CertificateDoctorAppointmentCard';
import { PriceBlock, priceLine } from '@/appointments/components/PriceBlock';
import { SalesBlock } from '@/appointments/components/SalesBlock';
import { WarningBlock } from '@/appointments/components/WarningBlock';
import {
  $selectedCertificateForAppointment,
  $selectedDoctorCity,
  $selectedService,
  $selectedUserAppointment,
} from '@/appointments/model/bookingModel';
import { DoctorAllServices } from '@/appointments/screens/DoctorAllServices';
import { ServiceList } from '@/appointments/screens/ServiceList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so these two names must keep that prefix.
 */
const mockNav = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Read each time `useRoute` runs, so a test may assign it just before `show`. It is not reset
 * between tests, so a test of a screen with params has to set its own.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'k', name: 'ServiceList', params: mockParams }),
}));

/**
 * Sits on the axios instance itself, so request code runs unchanged up to the network. A request
 * without a matching handler gets a 404.
 */
const http = new MockAdapter(apiToken.axios);
/**
 * A new Map per mount keeps answers from leaking between renders. With retries off, a refused
 * request is sent once, which the request count in the service list tests depends on.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };

/**
 * The default `fork()` is evaluated on each call, so two renders share no effector state. Pass a
 * fork with `values` to start from a chosen city, patient or certificate.
 */
function show(ui: ReactElement, scope: Scope = fork()) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <SWRConfig value={swr}>
          <ScopeProvider value={scope}>
            <ThemedTestRoot>{ui}</ThemedTestRoot>
          </ScopeProvider>
        </SWRConfig>
      </Provider>
    </SafeAreaProvider>,
  );
  return scope;
}

beforeEach(() => {
  // Forgets recorded calls but keeps the mock functions themselves, so `mockNav` stays the same
  // object throughout.
  jest.clearAllMocks();
  http.reset();
  http.resetHistory();
  // The redux store outlives a render, so without this a certificate set by one test would still
  // be there in the next.
  store.dispatch(resetCurrentUserStore());
});

describe('the coupon strip', () => {
  const ten: Coupon = { id: 301, name: 'Скидка 10% на прием', discount_text: '-10%' };
  const twenty: Coupon = { id: 302, name: 'Кардиология -20%', discount_text: '-20%' };

  // The columns are the test name, the coupon already chosen, the ticket pressed and the value
  // `onSelect` must receive. Pressing the chosen ticket gives null; pressing another gives that
  // coupon directly, with no null in between to clear the old one.
  it.each([
    ['applies a coupon', null, 'Скидка 10% на прием', ten],
    ['cancels the applied one', ten, 'Скидка 10% на прием', null],
    ['replaces the applied one', ten, 'Кардиология -20%', twenty],
  ])('%s on a tap', (_name, chosen, ticket, next) => {
    const onSelect = jest.fn();
    show(<SalesBlock coupons={[ten, twenty]} selectedCoupon={chosen} onSelect={onSelect} />);
    // the applied ticket offers to cancel, the others to apply
    expect(screen.queryAllByText('ОТМЕНИТЬ')).toHaveLength(chosen ? 1 : 0);
    // Tickets show their name in capitals, so the lookup converts it first: "Скидка 10% на прием"
    // is found as "СКИДКА 10% НА ПРИЕМ".
    fireEvent.press(screen.getByText(ticket.toUpperCase()));
    expect(onSelect).toHaveBeenCalledWith(next);
  });

  it('offers the reason of a coupon that was not applied, or its own sentence', () => {
    show(
      <SalesBlock
        coupons={[ten]}
        selectedCoupon={null}
        couponError="Купон не действует на выбранного врача. "
        onSelect={jest.fn()}
      />,
    );
    // The reason is looked up after the press on this button. The text query trims whitespace, so
    // the space at the end of `couponError` makes no difference to the match.
    fireEvent.press(screen.getByRole('button', { name: 'Купон не применен' }));
    expect(screen.getByText('Купон не действует на выбранного врача.')).toBeTruthy();
  });

  it('shows no reason while the coupon was applied', () => {
    // `couponError` is left out here: having no coupon selected is not enough to bring up the
    // label.
    show(<SalesBlock coupons={[ten]} selectedCoupon={null} onSelect={jest.fn()} />);
    expect(screen.queryByText('Купон не применен')).toBeNull();
  });
});

describe('the certificate card', () => {
  // Puts a certificate into the redux user, and has to run before `show`. The cast lets the test
  // give just the two fields it needs instead of a full user.
  const withCertificate = () =>
    store.dispatch(
      setCurrentUser({
        id: 1,
        certificate: { certificate_id: 501, title: 'Сертификат на', remain: 3000 },
      } as never),
    );

  // No user is dispatched, so the store is in its reset state. The props describe a complete
  // certificate, which shows that props alone do not make the card appear.
  it('shows nothing to a user without a certificate, whatever the calculation offers', () => {
    show(<CertificateDoctorAppointmentCard certificate_id={501} title="Сертификат на" remain={3000} />);
    expect(screen.queryByText('Сертификаты')).toBeNull();
  });

  it('switches the certificate on and off, and shows a sum it has, or "-"', async () => {
    withCertificate();
    // The props differ from the stored certificate on purpose. The remainder shown is the 23000 of
    // the prop, not the stored 3000, while the empty title gives way to the stored one.
    const scope = show(<CertificateDoctorAppointmentCard certificate_id={501} title="" remain={23000} />);
    expect(screen.getByText('23 000₽')).toBeTruthy();
    expect(screen.getByText(/Сертификат на/)).toBeTruthy();
    const toggle = screen.getByTestId('certificate-switch');
    // The async `act` lets the updates that follow the switch settle before the scope is read.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(scope.getState($selectedCertificateForAppointment)).toBe(501);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(scope.getState($selectedCertificateForAppointment)).toBeNull();
  });

  it('is on at once for a certificate chosen in an earlier booking of the run', () => {
    withCertificate();
    // The scope holds the id as the text "501" while the prop is the number 501, so the match must
    // not depend on the type. The null remainder is shown as "-" in place of a sum.
    show(
      <CertificateDoctorAppointmentCard certificate_id={501} title="Сертификат на" remain={null} />,
      fork({ values: [[$selectedCertificateForAppointment, '501']] }),
    );
    expect(screen.getByTestId('certificate-switch').props.value).toBe(true);
    expect(screen.getByText('-₽')).toBeTruthy();
  });
});

describe('small pieces', () => {
  it.each(['', null, undefined])('a warning of %p takes no room', (message) => {
    show(<WarningBlock message={message} />);
    expect(screen.queryByTestId('warning-block')).toBeNull();
  });

  // A sale price of 1200 is shown after the full 1500. Both 0 and null count as no sale price
  // here, leaving 1500 alone.
  it.each([
    [1200, '30 мин  1500 1200 ₽'],
    [0, '30 мин  1500 ₽'],
    [null, '30 мин  1500 ₽'],
  ])('a price with the sale price %p', (sale, text) => {
    show(<PriceBlock duration="30 мин" price={1500} salePrice={sale} />);
    expect(screen.getByTestId('price-block')).toHaveTextContent(text);
  });

  // A sale price equal to the full one strikes nothing, and the two are compared as numbers:
  // "1500.00" equals "1500", yet the amount keeps its text "1500.00". Zero is ambiguous, so
  // `saleIsCharged` decides: with a full price of 1900 it gives "1900" when false, and "0" with
  // "1900" struck when true. Empty text and null count as missing even when the flag is true. With
  // no full price, as for 990, there is nothing to strike.
  it.each([
    // sale price, full price, sale charged, amount shown, struck price
    [1200, 1500, false, '1200', '1500'],
    [1500, 1500, false, '1500', null],
    ['1500', 1500, false, '1500', null],
    ['1500.00', '1500', false, '1500.00', null],
    [0, 1900, false, '1900', null],
    [0, 1900, true, '0', '1900'],
    ['', 1900, true, '1900', null],
    [null, 1900, true, '1900', null],
    [undefined, undefined, false, '', null],
    [990, null, false, '990', null],
  ])(
    'the price line of sale %p, price %p (charged %p) reads %p, striking %p',
    (sale, price, charged, amount, struck) => {
      expect(priceLine({ salePrice: sale, price, saleIsCharged: charged })).toMatchObject({ amount, struck });
    },
  );

  it('strikes nothing when the old price is the one paid', () => {
    show(<PriceBlock duration="30 мин" price={1500} salePrice={1500} />);
    // The whole text is compared, so a second 1500 in the block would fail the test.
    expect(screen.getByTestId('price-block')).toHaveTextContent('30 мин  1500 ₽', { exact: true });
  });
});

describe('the service list', () => {
  const city = { id: 16, name: 'Краснодар' };

  it('lists a group for a child, chooses a service and goes on to its doctors', async () => {
    mockParams = { groupId: 13, groupName: 'Прием педиатра', isOutside: false };
    // The query combines three sources: the city from the scope, the group from the route and the
    // child's id from the selected patient. The address must match in full, so a wrong or absent
    // part leaves the list without its row.
    http.onGet('/services/filtered?city_id=16&group_id=13&child_id=501').reply(200, {
      success: true,
      data: { services: [{ id: 1005, name: 'Прием педиатра первичный', min_price: 1800 }] },
    });
    const scope = show(
      <ServiceList />,
      fork({
        values: [
          [$selectedDoctorCity, city],
          [
            $selectedUserAppointment,
            { id: 501, title: 'Смирнова Ева', birthday: '', gender: 'Ж', isChildren: true },
          ],
        ],
      }),
    );
    // Checked before the first await, so the title comes from the route params and does not wait
    // for the list.
    expect(mockNav.setOptions).toHaveBeenCalledWith({ title: 'Прием педиатра' });
    const row = await screen.findByRole('button', { name: 'Прием педиатра первичный' });
    expect(within(row).getByText('от 1 800 ₽')).toBeTruthy();
    fireEvent.press(row);
    // The service id travels through the store. The navigation call below takes the route name and
    // nothing else, so the next screen gets no id as a param.
    expect(scope.getState($selectedService)).toBe(1005);
    expect(mockNav.navigate).toHaveBeenCalledWith('ServiceDoctor');
  });

  it('lists a partner group without "от" and opens its page', async () => {
    // `isOutside` switches the request address, the price format and the target screen together:
    // 6500 appears as "6 500 ₽" with no "от".
    mockParams = { groupId: 15, groupName: 'МРТ', isOutside: true };
    http.onGet('/outside/15/services').reply(200, {
      success: true,
      data: { services: [{ id: 9001, name: 'МРТ головного мозга', min_price: 6500 }] },
    });
    show(<ServiceList />, fork({ values: [[$selectedDoctorCity, city]] }));
    const row = await screen.findByRole('button', { name: 'МРТ головного мозга' });
    expect(within(row).getByText('6 500 ₽')).toBeTruthy();
    fireEvent.press(row);
    expect(mockNav.navigate).toHaveBeenCalledWith('OutsideServicePage');
  });

  // The second column is a function because handlers must be registered inside the test, after
  // `beforeEach` has cleared the adapter. The case without a city registers none.
  it.each([
    [
      'a refusal',
      () => http.onGet(/services\/filtered/).reply(422, { success: false, message: 'x', data: null }),
    ],
    ['no booking city', () => undefined],
    [
      'a missing price',
      () =>
        http
          .onGet(/services\/filtered/)
          .reply(200, { success: true, data: { services: [{ id: 1, name: 'Прием' }] } }),
    ],
  ])('shows its fallback on %s, without a crash', async (name, answer) => {
    mockParams = { groupId: 11, groupName: 'Первичный прием' };
    answer();
    show(
      <ServiceList />,
      fork({ values: [[$selectedDoctorCity, name === 'no booking city' ? null : city]] }),
    );
    if (name === 'a missing price') {
      // A service without `min_price` stays in the list with "н/д" in place of the number; it does
      // not lead to the error text.
      expect(await screen.findByText('от н/д ₽')).toBeTruthy();
    } else {
      await waitFor(() =>
        expect(screen.getByText('Что-то пошло не так. \n Повторите попытку позже.')).toBeTruthy(),
      );
      // Without a city no request goes out at all. The refused request is counted once because
      // retries are switched off.
      expect(http.history.get.length).toBe(name === 'no booking city' ? 0 : 1);
    }
  });
});

describe('all services of a doctor', () => {
  it('shows the services it can read when others came with fields of another kind', async () => {
    mockParams = { doctorId: 7 };
    // One good entry stands behind a null and a record whose fields have the wrong kinds, so a
    // failure on either would hide the service that follows.
    http.onGet('/doctors/7/all-services').reply(200, {
      success: true,
      data: [
        null,
        { name: { ru: 'УЗИ' }, duration: [30], price: { v: 1 } },
        { name: 'Прием', duration: 30, price: 1500 },
      ],
    });
    show(<DoctorAllServices />);
    expect(await screen.findByText('Прием')).toBeTruthy();
    expect(screen.getByText('30 мин')).toBeTruthy();
    expect(screen.getByText('1500 ₽')).toBeTruthy();
    // The match is on the full text, so "30 мин" is not counted. Exactly one of the two unreadable
    // entries leaves a duration without a number.
    expect(screen.getAllByText(' мин')).toHaveLength(1);
  });
});
