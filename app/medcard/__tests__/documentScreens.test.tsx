/*
 * Renders the medical card screens and sheets against a mocked HTTP adapter and checks what the
 * user sees, which requests go out and how the effector stores change. Each test registers its
 * replies first, renders with a scope of its own, then presses, types or scrolls. Screens that
 * take navigation as a prop get a fake object, while components that call the hook share one mock.
 * Toasts are collected in an array, so their order can be checked as well. Some tests switch to
 * fake timers for debounces and animations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, type Scope } from 'effector';

import { apiToken } from '@/core/api';
import { toast } from '@/ui/toast';
import { renderOrders } from '@/orders/__testing__/render';
import type { MedicalCard } from '@/medcard/api/medcardTypes';
import { AllTab } from '@/medcard/components/AllTab';
import { ConfirmDeleteCardsBottomSheet } from '@/medcard/components/ConfirmDeleteCardsBottomSheet';
import { CreateGroupBottomSheet } from '@/medcard/components/CreateGroupBottomSheet';
import { CustomHeader } from '@/medcard/components/CustomHeader';
import { GetFamilyMembersFX } from '@/entities/family';
import {
  $isEditableCards,
  $selectedCards,
  $selectedUser,
  $shouldReload,
} from '@/medcard/model/documentsModel';
import { $isSearching, $searchingValue } from '@/medcard/model/listsModel';
import {
  $confirmDeleteCardModalData,
  $createGroupName,
  $editGroupBottomSheetData,
  $isOpenCreateGroupBottomSheet,
  DELETE_CARDS_START,
  onChangeConfirmDeleteCardModalData,
} from '@/medcard/model/sheetsModel';
import { EditGroupBottomSheet } from '@/medcard/components/groupSheets';
import { SingleDynamicsPage } from '@/medcard/screens/SingleDynamicsPage';
import { SingleGroupPage } from '@/medcard/screens/SingleGroupPage';

// the sheet library's keyboard-aware field, told apart from a plain one
jest.mock('@/ui/sheet/library', () => {
  // Jest lifts this factory above the imports, so it has to load React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { TextInput, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
    ...jest.requireActual<object>('@/ui/sheet/__testkit__/bottomSheetMock'),
    // The wrapper's test id is the mark that the name-field tests look for; a plain TextInput in a
    // sheet would not have it.
    BottomSheetTextInput: (props: object) =>
      createElement(View, { testID: 'keyboard-aware' }, createElement(TextInput, props)),
  };
});

/**
 * The mock prefix is what lets Jest's lifted factory refer to these variables. They are read only
 * when the hook is called, by which time they have been assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
// Choosing how a file opens stays real; only the picture download is replaced, and it resolves at
// once to a local path.
jest.mock('@/medcard/model/cardFiles', () => ({
  ...jest.requireActual('@/medcard/model/cardFiles'),
  downloadImage: jest.fn(async () => '/cache/blank.png2.png'),
}));
/**
 * The same mock function that the screens call, typed so that a test can make it fail or inspect
 * its arguments.
 */
const { downloadImage } = jest.requireMock('@/medcard/model/cardFiles') as { downloadImage: jest.Mock };

/**
 * Replaces the transport of the API client's own axios instance, so the real request code runs up
 * to the point of sending.
 */
const http = new MockAdapter(apiToken.axios);
/**
 * Builds the status and body pair that the adapter expects, either spread into reply or resolved
 * from a reply function.
 */
const ok = (data: unknown, meta?: unknown): [number, object] => [
  200,
  { success: true, message: '', errors: [], data, meta },
];
const card = (id: number, year = 2026): MedicalCard => ({
  id,
  title: `Карточка ${id}`,
  type: { id: 1, name: 'Анализы', icon_name: 'iconAssays' },
  document_date: `${year}-03-01T00:00:00.000000Z`,
  document_year: year,
});
/**
 * The question mark keeps the list requests apart from those for a single card and for the
 * statistic, whose paths begin alike.
 */
const documentsAsked = () => http.history.get.filter((r) => r.url?.startsWith('/medical-history/documents?'));
let toasts: { type: string; message: string }[] = [];

beforeEach(() => {
  http.reset();
  http.resetHistory();
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  toasts = [];
  // The mock writes to the variable, not to one fixed array, so the new array made for each test
  // is the one that fills.
  jest.spyOn(toast, 'show').mockImplementation((t) => void toasts.push(t as never));
});
// Also runs after a failed test, so fake timers never carry over into the next one.
afterEach(() => jest.useRealTimers());

const fakeRoute = (params: object) => ({ key: 'k', name: 'x', params }) as never;
/**
 * Stands in for the navigation prop. It is separate from the hook's mocks above, so a test has to
 * assert on whichever of the two its component uses.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never as {
    navigate: jest.Mock;
    goBack: jest.Mock;
    setOptions: jest.Mock;
  };
}

describe('a card list', () => {
  it('takes the next page at the end of the scroll and asks nothing after the last', async () => {
    http.onGet(/page=1/).reply(...ok([card(1)], { totalPages: 2 }));
    http.onGet(/page=2/).reply(...ok([card(2, 2025)], { totalPages: 2 }));
    renderOrders(<AllTab typeId={4} onButtonLoadFile={jest.fn()} />);
    await screen.findByTestId('card-1');
    const list = screen.getByTestId('cards-type-4');
    // The visible bottom edge is at 500 + 500 = 1000 of 1010, so the list must already count 10
    // points short of the end as the end.
    const end = {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 500 },
      contentSize: { height: 1010 },
    };
    fireEvent.scroll(list, { nativeEvent: end });
    await screen.findByTestId('card-2');
    // Page 2 of 2 has been taken by now, so this second scroll to the end must add no request.
    fireEvent.scroll(list, { nativeEvent: end });
    expect(documentsAsked().map((r) => r.url)).toEqual([
      '/medical-history/documents?page=1&type=4',
      '/medical-history/documents?page=2&type=4',
    ]);
    expect(screen.getByText('2025')).toBeTruthy();
  });

  it('asks for no further page while the search is open', async () => {
    // The search reply is registered first because a search address also contains page=, and the
    // adapter uses the first handler that matches.
    http.onGet(/search=/).reply(...ok([card(7)], { totalPages: 3 }));
    http.onGet(/page=/).reply(...ok([card(1)], { totalPages: 3 }));
    const scope = fork({ values: [[$isSearching, true]] });
    renderOrders(<AllTab typeId={null} onButtonLoadFile={jest.fn()} />, scope);
    await act(() => allSettled($searchingValue, { scope, params: 'ОАК' }));
    await screen.findByTestId('card-7');
    // The answer promised three pages, so a next page does exist and only the open search can hold
    // the request back.
    const end = {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 500 },
      contentSize: { height: 1010 },
    };
    fireEvent.scroll(screen.getByTestId('cards-all'), { nativeEvent: end });
    // The scroll and the list's own end event are both tried, since either one could ask for the
    // next page.
    fireEvent(screen.getByTestId('cards-all'), 'onEndReached');
    expect(documentsAsked().map((r) => r.url)).toEqual([
      '/medical-history/documents?page=1',
      '/medical-history/documents?page=1&search=%D0%9E%D0%90%D0%9A',
    ]);
  });

  it('ignores a late answer to an older search and never shows one patient’s rows under another', async () => {
    let answerOld: (v: unknown) => void = () => {};
    // The first request hangs until the test resolves it by hand, which lets the search answer
    // overtake it.
    http
      .onGet('/medical-history/documents?page=1')
      .reply(() => new Promise((resolve) => (answerOld = () => resolve(ok([card(1)], { totalPages: 1 })))));
    http.onGet(/search=/).reply(...ok([card(7)], { totalPages: 1 }));
    const scope = fork();
    renderOrders(<AllTab typeId={null} onButtonLoadFile={jest.fn()} />, scope);
    await act(() => allSettled($searchingValue, { scope, params: 'ОАК' }));
    await screen.findByTestId('card-7');
    // The older answer arrives last. If it were taken, card 1 would replace the search result
    // although the search text is still set.
    await act(async () => answerOld(null));
    expect(screen.queryByTestId('card-1')).toBeNull();
    expect(screen.getByTestId('card-7')).toBeTruthy();
  });

  it('reloads for another patient even within the opening second, but not for the same one', async () => {
    http.onGet(/documents\?/).reply(...ok([card(1)], { totalPages: 1 }));
    const scope = fork();
    renderOrders(<AllTab typeId={null} onButtonLoadFile={jest.fn()} />, scope);
    await screen.findByTestId('card-1');
    // the header settling the user himself
    await act(() => allSettled($selectedUser, { scope, params: { name: 'Иванова А.С.', id: null } }));
    // The selected user was set, but with the id null that the list had already loaded for, so the
    // first request remains the only one.
    expect(documentsAsked()).toHaveLength(1);
    // A new id must cause a reload, however soon after opening it comes.
    await act(() => allSettled($selectedUser, { scope, params: { name: 'Иванов П.А.', id: 501 } }));
    await waitFor(() => expect(documentsAsked()).toHaveLength(2));
    expect(documentsAsked()[1].url).toBe('/medical-history/documents?page=1&child_id=501');
  });

  it('toggles cards in edit mode and empties the selection when edit mode ends', async () => {
    http.onGet(/documents\?/).reply(...ok([card(1), card(2)], { totalPages: 1 }));
    const scope = fork({ values: [[$isEditableCards, true]] });
    renderOrders(<AllTab typeId={null} onButtonLoadFile={jest.fn()} />, scope);
    fireEvent.press(await screen.findByTestId('card-2'));
    fireEvent.press(screen.getByTestId('card-1'));
    fireEvent.press(screen.getByTestId('card-2'));
    // The presses give [2], then [2, 1], and the second press on card 2 leaves [1].
    expect(scope.getState($selectedCards)).toEqual([1]);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(() => allSettled($isEditableCards, { scope, params: false }));
    expect(scope.getState($selectedCards)).toEqual([]);
    // The same press that toggled the card in edit mode now opens it, which shows that the mode
    // alone decides.
    fireEvent.press(screen.getByTestId('card-1'));
    expect(mockNavigate).toHaveBeenCalledWith('SingleDynamicsPage', { id: 1 });
    // the list draws its next cells on a 50 ms batching timer: on a loaded machine it fires after the last press
    await act(() => new Promise((done) => setTimeout(done, 60)));
  });

  it('offers the upload when the patient has no cards', async () => {
    http.onGet(/documents\?/).reply(...ok([], { totalPages: 1 }));
    const upload = jest.fn();
    renderOrders(<AllTab typeId={null} onButtonLoadFile={upload} />);
    // The empty state itself is the button: pressing it calls the upload handler passed in as a
    // prop.
    fireEvent.press(await screen.findByTestId('cards-empty'));
    expect(upload).toHaveBeenCalled();
  });
});

describe('the header search', () => {
  const header = (scope: Scope) =>
    renderOrders(
      <CustomHeader closeEditable={jest.fn()} handleDelete={jest.fn()} createGroup={jest.fn()} />,
      scope,
    );

  it('sends the last text of a burst 500 ms after the typing stops, and "Отмена" drops a waiting one', async () => {
    // Fake timers must be in place before the header renders, so that the typing delay is counted
    // on the test's clock.
    jest.useFakeTimers();
    http.onGet('/subordinates').reply(...ok({ slaves: { family: [] } }));
    const scope = fork({ values: [[$isSearching, true]] });
    header(scope);
    // the header asks for the family as it opens: its answer comes in before the typing
    await waitFor(() => expect(scope.getState(GetFamilyMembersFX.pending)).toBe(false));
    const field = screen.getByTestId('documents-search');
    // Each change restarts the wait, so the five texts lead to a single update with the last of
    // them.
    for (const text of ['ф', 'фе', 'фер', 'ферр', 'ферри']) fireEvent.changeText(field, text);
    // Stops one millisecond before the limit to prove that nothing is sent early; the next step
    // completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(scope.getState($searchingValue)).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(scope.getState($searchingValue)).toBe('ферри');

    fireEvent.changeText(field, 'ферритин');
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    // Twice the delay passes, so a timer that outlived the cancel would have written its text by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(scope.getState($searchingValue)).toBe('');
    expect(scope.getState($isSearching)).toBe(false);
  });

  it('drops a waiting text when the screen closes', () => {
    jest.useFakeTimers();
    http.onGet('/subordinates').reply(...ok({ slaves: { family: [] } }));
    const scope = fork({ values: [[$isSearching, true]] });
    const { unmount } = header(scope);
    fireEvent.changeText(screen.getByTestId('documents-search'), 'ОАК');
    // Closing comes before the 500 ms are over. A timer left running would put the old text into
    // the shared store, and the next list to open would be filtered by it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scope.getState($searchingValue)).toBe('');
  });
});

describe('the delete-cards sheet', () => {
  // Opens the sheet the way a screen does, through the model, with the cards to delete and a
  // function to run afterwards.
  const open = (scope: Scope, callBack: jest.Mock) =>
    allSettled(onChangeConfirmDeleteCardModalData, {
      scope,
      params: { isOpen: true, arrayToDelete: [3, 1, 2], callBack },
    });

  it('deletes the cards in one request, reloads the lists, revalidates the groups and runs its callback', async () => {
    http.onPost('/medical-history/documents/delete').reply(...ok(null));
    http.onGet('/medical-history/documents-statistic').reply(...ok([]));
    // A child is selected here, yet the request body checked below holds only the card ids, in the
    // order they were given.
    const scope = fork({ values: [[$selectedUser, { name: 'Иванов П.А.', id: 501 }]] });
    const callBack = jest.fn();
    renderOrders(<ConfirmDeleteCardsBottomSheet />, scope);
    await act(() => open(scope, callBack));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(JSON.parse(http.history.post[0].data)).toEqual({ list: [3, 1, 2] });
    // This flag tells the lists to load again; the sheet does not touch their rows itself.
    expect(scope.getState($shouldReload)).toBe(true);
    expect(scope.getState($confirmDeleteCardModalData).isOpen).toBe(false);
  });

  it('stays open with the fallback text when the deletion fails without a message', async () => {
    http.onPost('/medical-history/documents/delete').reply(422, { success: false, message: '', errors: [] });
    const scope = fork();
    const callBack = jest.fn();
    renderOrders(<ConfirmDeleteCardsBottomSheet />, scope);
    await act(() => open(scope, callBack));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'error',
      message: 'Произошла неизветная ошибка. Повторите попытку позже.',
    });
    // A failed deletion must leave everything as it was: no callback, no reload, and the sheet
    // still open for another try.
    expect(callBack).not.toHaveBeenCalled();
    expect(scope.getState($confirmDeleteCardModalData).isOpen).toBe(true);
    expect(scope.getState($shouldReload)).toBe(false);
  });
});

describe('the create-group sheet', () => {
  // The child's id goes into the body only when a child is selected; for the user himself the
  // field is absent, not null.
  it.each([
    ['the user', { name: 'Иванова А.С.', id: null }, { title: 'Щитовидка', documents: [4, 7] }],
    ['a child', { name: 'Иванов П.А.', id: 501 }, { title: 'Щитовидка', documents: [4, 7], child_id: 501 }],
  ])('for %s sends %j, ends edit mode and clears the name', async (_, patient, body) => {
    http.onPost('/medical-history/groups').reply(...ok({ id: 11 }));
    const scope = fork({
      values: [
        [$isOpenCreateGroupBottomSheet, true],
        [$selectedCards, [4, 7]],
        [$isEditableCards, true],
        [$selectedUser, patient],
      ],
    });
    renderOrders(<CreateGroupBottomSheet />, scope);
    // Pressed with no name typed: the sheet answers with a toast instead of a request.
    fireEvent.press(screen.getByTestId('group-create'));
    expect(toasts).toEqual([{ type: 'error', message: 'Имя группы не заполнено' }]);
    // Spaces alone count as no name, hence a second error toast.
    fireEvent.changeText(screen.getByTestId('group-name'), '   ');
    fireEvent.press(screen.getByTestId('group-create'));
    expect(toasts).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('group-name'), ' Щитовидка ');
    // The counter takes the text as typed: nine letters and two spaces make 11.
    expect(screen.getByText('11/50')).toBeTruthy();
    // A text of 51 characters is over the limit of 50 and is refused as a whole, not cut, so the
    // field and its counter keep the earlier name.
    fireEvent.changeText(screen.getByTestId('group-name'), 'Щ'.repeat(51));
    expect(screen.getByText('11/50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-create'));
    await waitFor(() => expect(toasts).toHaveLength(3));
    // The first POST in the history is this one, which proves that the two refused presses sent
    // nothing. The name goes out without its outer spaces.
    expect(JSON.parse(http.history.post[0].data)).toEqual(body);
    expect(toasts[2]).toEqual({ type: 'success', message: 'Группа успешно создана' });
    expect(scope.getState($isEditableCards)).toBe(false);
    expect(scope.getState($isOpenCreateGroupBottomSheet)).toBe(false);
    expect(scope.getState($createGroupName)).toBe('');
  });
});

describe('a sheet’s name field', () => {
  // a filled field's label slides up on a timed animation: on the test's clock, so it does not run on past the test
  beforeEach(() => jest.useFakeTimers());

  // Each case names the store that opens its sheet and the value to put there: a plain flag for
  // creating, an object with the group's name and id for renaming.
  it.each([
    ['the create-group sheet', () => <CreateGroupBottomSheet />, $isOpenCreateGroupBottomSheet, true],
    [
      'the rename sheet',
      () => <EditGroupBottomSheet />,
      $editGroupBottomSheetData,
      { isOpen: true, name: 'Кардиолог', id: 3 },
    ],
  ] as const)('in %s stays above the keyboard', async (_, sheet, store, open) => {
    renderOrders(sheet(), fork({ values: [[store as never, open]] }));
    expect(await screen.findByTestId('keyboard-aware')).toBeTruthy();
  });
});

describe('the group page', () => {
  // Two cards, so that taking one out leaves the group in existence; the test of the last card
  // overrides this list.
  const group = { id: 3, title: 'Кардиолог', year: 2026, cards: [card(106), card(108, 2025)] };

  it('takes a card out of the group, renames it and deletes it', async () => {
    http.onGet('/medical-history/groups/3').reply(...ok(group));
    http.onDelete('medical-history/detach-document/106/from-group/3').reply(...ok(null));
    http.onPut('/medical-history/groups/3').reply(...ok({ id: 3 }));
    http.onDelete('/medical-history/groups/3').reply(...ok(null));
    http.onGet('/medical-history/documents-statistic').reply(...ok([]));
    const navigation = fakeNavigation();
    renderOrders(
      <SingleGroupPage route={fakeRoute({ id: 3, title: 'Кардиолог' })} navigation={navigation as never} />,
    );
    await screen.findByTestId('card-106');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Кардиолог', headerBackVisible: false });

    fireEvent.press(screen.getByRole('button', { name: 'Убрать из группы: Карточка 106' }));
    // One card would remain in the group, so the question must not carry the warning about losing
    // it.
    expect(screen.queryByText('Если вы удалите данную карточку, то группа так же удалиться')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(toasts[0]?.message).toBe('Карточка успешно удалена из группы'));
    // The group still exists, so the page stays where it is.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('group-edit'));
    fireEvent.changeText(screen.getByTestId('group-rename'), '');
    // An empty name is refused with a toast, and the sheet stays open for the typing that follows.
    fireEvent.press(screen.getByTestId('group-save'));
    expect(toasts[1]).toEqual({ type: 'error', message: 'Имя группы не заполнено' });
    // typed key by key, each change keeps its spaces; the saved name has none at its ends
    for (const typed of ['С', 'Се', 'Сер', 'Сер ', 'Сер д', ' Сер д '])
      fireEvent.changeText(screen.getByTestId('group-rename'), typed);
    expect(screen.getByDisplayValue(' Сер д ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-save'));
    await waitFor(() => expect(toasts[2]?.message).toBe('Группа успешно изменена'));
    expect(JSON.parse(http.history.put[0].data)).toEqual({ title: 'Сер д' });

    fireEvent.press(screen.getByTestId('group-delete'));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    // Once the group is deleted its page has nothing left to show, so it goes back.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts[3]?.message).toBe('Группа успешно удалены');
  });

  it('warns that the group goes with its last card and returns to the documents', async () => {
    http.onGet('/medical-history/groups/3').reply(...ok({ ...group, cards: [card(106)] }));
    http.onDelete('medical-history/detach-document/106/from-group/3').reply(...ok(null));
    http.onGet('/medical-history/documents-statistic').reply(...ok([]));
    const navigation = fakeNavigation();
    // The id is given as text here and still leads to the request for group 3.
    renderOrders(<SingleGroupPage route={fakeRoute({ id: '3' })} navigation={navigation as never} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Убрать из группы: Карточка 106' }));
    expect(screen.getByText('Если вы удалите данную карточку, то группа так же удалиться')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    // The group went with its last card, so the page heads for the documents by name instead of
    // going one step back.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DynamicsPage'));
  });

  // None of these is a positive whole number, so the page shows its error without building a
  // request path from them.
  it.each([['3; DROP'], [undefined], [2.5]])(
    'with the id %j shows its error and asks nothing',
    async (id) => {
      renderOrders(<SingleGroupPage route={fakeRoute({ id })} navigation={fakeNavigation() as never} />);
      expect(
        await screen.findByText('Произошла неизвестная ошибка. \n Пожалуйста, повторите позже.'),
      ).toBeTruthy();
      expect(http.history.get).toHaveLength(0);
    },
  );
});

describe('the card page', () => {
  // One file for each way of opening: the PDF page, the picture viewer and none at all.
  const files = [
    { id: 1, original_name: 'analiz-krovi.pdf', mime_type: 'application/pdf' },
    { id: 2, original_name: 'blank.png', mime_type: 'image/png' },
    { id: 3, original_name: 'notes.txt', mime_type: 'text/plain' },
  ];

  it('shows the files it can read of a card whose fields have the wrong kinds', async () => {
    // An object as the title, a text as the type, and a file list with a null and a text around
    // one proper entry. Only that entry may appear, and the page must still render.
    const broken = { ...card(101), title: { ru: 'Карта' }, type: 'Анализы', files: [null, files[0], 'x'] };
    http.onGet('/medical-history/documents/101').reply(...ok(broken));
    renderOrders(
      <SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={fakeNavigation() as never} />,
    );
    expect(await screen.findByText('analiz-krovi.pdf')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /\.pdf|\.png|\.txt/ })).toHaveLength(1);
  });

  it('opens a PDF in the PDF page, a picture in the viewer, and nothing for other files', async () => {
    http.onGet('/medical-history/documents/101').reply(...ok({ ...card(101), files }));
    const navigation = fakeNavigation();
    renderOrders(<SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={navigation as never} />);
    fireEvent.press(await screen.findByTestId('file-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('PdfPage', {
      url: expect.stringMatching(/\/medical-history\/file\/download\/1$/),
      filename: 'analiz-krovi.pdf1',
    });
    // The text file is pressed before the picture so that the check for no download is made while
    // none is expected. The navigation count stays at the one call made for the PDF.
    fireEvent.press(screen.getByTestId('file-3'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(downloadImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('file-2'));
    // The picture opens on the same page once the download has resolved, so no navigation is
    // involved.
    await screen.findByTestId('image-viewer-picture');
    expect(downloadImage).toHaveBeenCalledWith(
      expect.stringMatching(/\/medical-history\/file\/download\/2$/),
      'blank.png2.png',
      'image/png',
    );
  });

  it('deletes its card with no documents screen below it, as when opened from a link', async () => {
    http.onGet('/medical-history/documents/101').reply(...ok({ ...card(101), files }));
    http.onPost('/medical-history/documents/delete').reply(...ok(null));
    http.onGet('/medical-history/documents-statistic').reply(...ok([]));
    const navigation = fakeNavigation();
    // The page and the sheet share one scope: the page puts its question into the model, the sheet
    // shows it, sends the request and then runs the page's callback. No card list is rendered, so
    // the toast and the step back cannot depend on one.
    const { scope } = renderOrders(
      <>
        <SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={navigation as never} />
        <ConfirmDeleteCardsBottomSheet />
      </>,
    );
    fireEvent.press(await screen.findByTestId('card-delete'));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(JSON.parse(http.history.post[0].data)).toEqual({ list: [101] });
    // Compares the whole array, so a second toast for the same deletion would fail the test.
    expect(toasts).toEqual([{ type: 'success', message: 'Карточка успешно удалена' }]);
    expect(scope.getState($confirmDeleteCardModalData).isOpen).toBe(false);
  });

  it('takes its open question away when it closes, but leaves another screen’s', async () => {
    http.onGet('/medical-history/documents/101').reply(...ok({ ...card(101), files }));
    const { scope, unmount } = renderOrders(
      <SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={fakeNavigation() as never} />,
    );
    fireEvent.press(await screen.findByTestId('card-delete'));
    expect(scope.getState($confirmDeleteCardModalData)).toMatchObject({ isOpen: true, arrayToDelete: [101] });
    unmount();
    // The stored question holds a callback of the page that has just closed, so the store must
    // return to its starting value.
    expect(scope.getState($confirmDeleteCardModalData)).toEqual(DELETE_CARDS_START);

    // Stands for a question that another screen asks while this page is still mounted.
    const other = { isOpen: true, arrayToDelete: [7], callBack: jest.fn() };
    const second = renderOrders(
      <SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={fakeNavigation() as never} />,
      scope,
    );
    fireEvent.press(await screen.findByTestId('card-delete'));
    await act(() => allSettled(onChangeConfirmDeleteCardModalData, { scope, params: other }));
    second.unmount();
    // Checks for the very same object: the closing page may clear the question only while it is
    // its own, or it would shut the other screen's sheet.
    expect(scope.getState($confirmDeleteCardModalData)).toBe(other);
  });

  // a broken answer reached the title's letter count as no text before, and the page fell to the crash screen
  it.each([
    ['without a title', { title: undefined }, '0/100'],
    ['with a number for a title and no date', { title: 7, document_date: undefined }, '0/100'],
    ['with a text for a type', { type: 'Анализы' }, '12/100'],
  ])('opens its edit sheet for a card %s', async (_, broken, count) => {
    // The broken fields are spread last so that they override the proper ones. A title that is
    // missing or not a text counts as 0 characters, while in the last case the title is intact:
    // 'Карточка 101' has 12.
    http.onGet('/medical-history/documents/101').reply(...ok({ ...card(101), files, ...broken }));
    renderOrders(
      <SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={fakeNavigation() as never} />,
    );
    const edit = await screen.findByTestId('card-edit');
    // Switched on only after the page has loaded with real timers, so that just the sheet's
    // animation runs on the test's clock.
    jest.useFakeTimers();
    fireEvent.press(edit);
    // the field's label settles in its place
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('shows a toast when a picture cannot be downloaded', async () => {
    // Fails this one call only; later calls resolve again. The error's own text must not reach the
    // user, who gets the general message instead.
    downloadImage.mockRejectedValueOnce(new Error('Refused download: status 404'));
    http.onGet('/medical-history/documents/101').reply(...ok({ ...card(101), files }));
    renderOrders(
      <SingleDynamicsPage route={fakeRoute({ id: 101 })} navigation={fakeNavigation() as never} />,
    );
    fireEvent.press(await screen.findByTestId('file-2'));
    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'error', message: 'Произошла ошибка при открытии файла. Повторите попытку позже' },
      ]),
    );
    // The viewer must not open with nothing to show.
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });
});
