/*
 * Renders the information screens one at a time through renderScreen and checks what a user reads
 * and where a press leads: to a route on the navigation mock or to an address handed to
 * expo-linking. Linking is mocked for all the tests and its recorded calls are cleared before
 * each. The companies come from the real data module, so the legal checks look at the shape of the
 * numbers, not at exact values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { appVersion, settings } from '@/core/config';
import { renderScreen } from '@/auth/__testkit__/renderScreen';
import { AboutUsPage } from '@/info/screens/AboutUsPage';
import { BillingInfoPage } from '@/info/screens/BillingInfoPage';
import { InquiryListPage } from '@/info/screens/InquiryListPage';
import { InquiryRequestPage } from '@/info/screens/InquiryRequestPage';
import { PartnersPage } from '@/info/screens/PartnersPage';
import { UloHoldingPage } from '@/info/screens/UloHoldingPage';
import { partners } from '@/info/components/companies';

// Both calls resolve to true by default, like a phone that can open the page; a test that needs a
// refusal overrides one answer.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

const linking = Linking as jest.Mocked<typeof Linking>;
// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so both
// linking calls still resolve to true in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the about page', () => {
  it("shows the build's version and the four rows in their order", () => {
    renderScreen(AboutUsPage);
    expect(screen.getByText(`Версия: ${appVersion}`)).toBeTruthy();
    // Reads one title out of each button, in tree order. The pattern wants a capitalised Cyrillic
    // word followed by a space, and getByText throws for a button with no such text or with two.
    const rows = screen
      .getAllByRole('button')
      .map((b) => within(b).getByText(/^[А-Я][а-я]+ /).props.children);
    expect(rows).toEqual([
      'Пользовательское соглашение',
      'Политика обработки персональных данных',
      'Юридическая информация',
      'Информация о партнерах',
    ]);
  });

  it.each([
    ['Пользовательское соглашение', '/terms/'],
    ['Политика обработки персональных данных', '/polytics/'],
  ])('"%s" hands %s of the group\'s site to the phone', async (title, path) => {
    renderScreen(AboutUsPage);
    fireEvent.press(screen.getByText(title));
    // canOpenURL answers through a promise, so openURL can be called after the press has returned;
    // hence the wait.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(`${settings.staticHost}${path}`));
  });

  it('opens nothing when the phone cannot open the page', async () => {
    // Holds for one call only, after which the default answer of true is back.
    linking.canOpenURL.mockResolvedValueOnce(false);
    renderScreen(AboutUsPage);
    fireEvent.press(screen.getByText('Пользовательское соглашение'));
    // Waits until the question has been asked; before that, openURL would be unused whatever the
    // answer.
    await waitFor(() => expect(linking.canOpenURL).toHaveBeenCalled());
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Юридическая информация', 'BillingInfoPage'],
    ['Информация о партнерах', 'PartnersPage'],
  ])('"%s" opens %s', (title, route) => {
    const { navigation } = renderScreen(AboutUsPage);
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the legal pages', () => {
  it('names the owner in capitals with the registration and tax numbers', () => {
    renderScreen(BillingInfoPage);
    // Ё is listed apart because it lies outside the range А-Я. One small letter in the name would
    // fail the match.
    expect(screen.getByText(/^ИП: [А-ЯЁ ]+ \(ИП\)$/)).toBeTruthy();
    // The text matcher collapses white space and trims the ends by default, so the line break
    // between the two numbers is matched as a single space.
    expect(screen.getByText(/^ОГРНИП \d{15} ИНН \d{12}$/)).toBeTruthy();
  });

  it('lists the five companies with their numbers, every name drawn in capitals', () => {
    renderScreen(PartnersPage);
    // getByText throws unless exactly one element matches, so a missing or repeated name fails
    // here, before the count.
    const names = partners.map((p) => screen.getByText(`${p.name}\n`));
    expect(names).toHaveLength(5);
    // The capitals are a matter of style, so the flattened style is checked and not the text.
    for (const name of names) expect(StyleSheet.flatten(name.props.style).textTransform).toBe('uppercase');
    // Ten digits for a company's ИНН, against twelve for the owner's above.
    expect(screen.getAllByText(/^ИНН \d{10} КПП \d{9} ОГРН \d{13}$/)).toHaveLength(5);
  });

  it("dates the group's footer by the phone's clock", () => {
    // Months count from 0, so 5 is June. A local date in mid-year gives 2031 in whatever time zone
    // the tests run.
    jest.useFakeTimers({ now: new Date(2031, 5, 1) });
    try {
      renderScreen(UloHoldingPage);
      expect(screen.getByText('2006 - 2031')).toBeTruthy();
      // The joined list is one text, and its line breaks are matched as spaces, so the pattern can
      // run from item 1 to item 8.
      expect(screen.getByText(/^Медицинскую помощь.* 1\. .* 8\. .+$/)).toBeTruthy();
    } finally {
      // Done in finally so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the inquiry pages', () => {
  it('shows the three sample requests with their times and states', () => {
    renderScreen(InquiryListPage);
    expect(screen.getByText('05.12.2022 14:13')).toBeTruthy();
    // Samples 2 and 3 share one time, so it is found twice.
    expect(screen.getAllByText('06.12.2022 19:13')).toHaveLength(2);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('В работе')).toBe('#ff9800');
    // Both colours come from the theme, so the test asks only that they differ.
    expect(colour('Готов')).not.toBe(colour('Отклонен'));
  });

  it("opens the form from the header's plus", () => {
    const { navigation } = renderScreen(InquiryListPage);
    // The button is not part of the screen's own tree: it is handed to the navigator. The test
    // takes headerRight from the first setOptions call and renders it by itself.
    const { headerRight } = navigation.setOptions.mock.calls[0][0];
    renderScreen(() => headerRight());
    fireEvent.press(screen.getByRole('button', { name: 'Новый запрос справки' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InquiryRequest');
  });

  it('keeps the spaces of a payer’s name typed key by key', () => {
    renderScreen(InquiryRequestPage);
    // changeText carries the whole text as it stands after a key, not just the added letter.
    for (const typed of ['Иванов', 'Иванов ', 'Иванов И', 'Иванов Иван '])
      fireEvent.changeText(screen.getByPlaceholderText('ФИО Плательщика'), typed);
    expect(screen.getByDisplayValue('Иванов Иван ')).toBeTruthy();
  });

  it('starts the form empty every time it opens', () => {
    const first = renderScreen(InquiryRequestPage);
    fireEvent.changeText(screen.getByPlaceholderText('ФИО Плательщика'), 'Иванов Иван');
    expect(screen.getByDisplayValue('Иванов Иван')).toBeTruthy();
    // Unmounting throws away the component's state, so the next render starts from the initial
    // values.
    first.unmount();
    renderScreen(InquiryRequestPage);
    expect(screen.getByPlaceholderText('ФИО Плательщика').props.value).toBe('');
    expect(screen.getByText('Выберите дату')).toBeTruthy();
  });
});
