/*
 * Mounts the editor in a navigation stack over a fake server, works it through test ids as a user
 * would, and judges it by what leaves it: request lines and bodies, analytics calls, route names
 * and store values. The setup gives each test a fresh `notes` and `route`, and the server looks
 * both up at request time, so a test can change the answers before or after the editor opens.
 * `openEditor` builds the stack and waits for the screen; the small helpers below it then type,
 * press and read back what was sent. Tests that need a save or a load to be still under way hold
 * the answer in a promise and release it by hand.
 */
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DiaryNote } from '@/api';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import type { AppStore } from '@/stores/AppStore';
import type { FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { expectConsoleWarn } from '@/test-utils/consoleGuard';
import { installFakeServer, json, type Route } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { createTestAppStore } from '@/test-utils/renderWithProviders';
import { diaryRoute, note } from '@/screens/diary/__testing__/notes';

import { CreateDiary } from '../CreateDiary';
import { MESSAGE_ROOM } from '../styles';

/**
 * The stored note that the editing tests load. Its null `recurring_patterns` checks that a member
 * without a value shows, and is sent back, as the empty text.
 */
const HEALING = note(7, 'Healing', {
  title: 'The argument',
  note_text: 'Talked it through.',
  event_caused_emotional_pain: 'Interrupted',
  recurring_patterns: null,
  time_triggered: 'Sunday',
});

/**
 * Read through a closure by the default route, so assigning a new list in a test changes what the
 * server holds.
 */
let notes: DiaryNote[];
let server: ReturnType<typeof installFakeServer>;
let route: Route;

beforeEach(() => {
  resetAnalyticsCalls();
  notes = [HEALING];
  const read = diaryRoute(() => notes);
  // The default answers: a write succeeds with 201 whatever its body, and other requests are read
  // from `notes`.
  route = (path, query, init) => {
    if (init.method === 'POST' || init.method === 'PATCH') return json({ id: 99 }, 201);
    return read(path, query, init);
  };
  // The wrapper looks `route` up on each request. Passing `route` itself would fix the default,
  // and the tests that reassign it would have no effect.
  server = installFakeServer((path, query, init) => route(path, query, init));
});
afterEach(async () => {
  // Gives late requests and state updates 50 ms to settle inside `act` while the fake server still
  // stands; restoring first would leave them to the real `fetch`.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  server.restore();
});

interface OpenOptions {
  /** The screens beneath the editor, above "Home". */
  beneath?: string[];
  /**
   * Route params for the editor, such as `previousPath`.
   */
  params?: object;
  /**
   * Runs before the first render, so the editor finds the filter or the note id already in the
   * store when it mounts.
   */
  setup?: (store: AppStore) => void;
}

/**
 * Builds the stack from the bottom up. With `beneath: ['Diary', 'SingleDiary']` it opens Diary,
 * navigates to SingleDiary and then to CreateDiary, which gives Home, Diary, SingleDiary,
 * CreateDiary. Without `beneath` the editor itself is opened directly above Home.
 */
async function openEditor({ beneath = [], params, setup = () => {} }: OpenOptions = {}) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  setup(appStore);
  const screens: Record<string, ComponentType> = {
    Diary: standInScreen('Diary'),
    SingleDiary: standInScreen('SingleDiary'),
    CreateDiary: CreateDiary as unknown as ComponentType,
  };
  const view = await renderInStack({
    screens,
    open: beneath[0] ?? 'CreateDiary',
    appStore,
    params,
  });
  // The first screen beneath is already open, hence `slice(1)`. CreateDiary is added only when
  // something lies beneath, since otherwise it was the screen opened. Each step has its own `act`,
  // so one navigation is rendered before the next starts.
  for (const name of [...beneath.slice(1), ...(beneath.length ? ['CreateDiary'] : [])]) {
    await act(async () =>
      view.navigation.navigate(name, name === 'CreateDiary' ? params : undefined),
    );
  }
  // Callers query inputs right after this function resolves, so it must not return before the
  // editor is on screen.
  await screen.findByTestId('create-diary-screen');
  return { ...view, appStore, store: appStore.categoriesStore };
}

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const blur = (testId: string) => act(async () => fireEvent(screen.getByTestId(testId), 'blur'));
/**
 * The async `act` also lets promise work started by the handler run, so a save's request can be
 * checked right after the press.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Request lines have the form "POST diaries/diaries/"; the space after the method makes the prefix
 * match the whole word.
 */
const sent = (method: string) => server.requests.filter((line) => line.startsWith(`${method} `));
/**
 * The parsed body of the latest request that had one. Requests without a body are skipped, so the
 * list reload that follows a save does not hide the save. When nothing was sent with a body,
 * `JSON.parse` throws and the test fails.
 */
const lastBody = (): Record<string, unknown> => {
  const calls = (globalThis.fetch as jest.Mock).mock.calls as [string, RequestInit][];
  const [, init] = calls.filter(([, options]) => options.body).at(-1) ?? [];
  return JSON.parse(String(init?.body));
};
/**
 * Counts the event for one service only, so the same event reported to another would not be
 * counted as a second press.
 */
const saveEvents = () =>
  analyticsCalls.filter(
    (call) => call.service === 'firebase' && call.name === 'click_create_note_save_note',
  );
/**
 * The stack from bottom to top, which shows whether a screen was removed or merely covered.
 */
const routeNames = (navigation: Awaited<ReturnType<typeof openEditor>>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((item) => item.name);

describe('CreateDiary: creating', () => {
  it('starts with Manifestation for all categories, sends the body and returns to the list', async () => {
    const { navigation, store } = await openEditor({ beneath: ['Diary'] });
    expect(screen.getByText('Create a note')).toBeTruthy();
    expect(screen.getByTestId('create-diary-type')).toHaveTextContent(/^Manifestation/);
    type('create-diary-title', 'Run a race');
    type('create-diary-manifest', 'The finish line');
    type('create-diary-describe_goal', 'Proud');
    type('create-diary-note_text', 'Three runs a week');
    // Taken before the press, as the lower bound for the creation date that the save sets.
    const before = Date.now();
    await press('create-diary-save');

    expect(sent('POST')).toEqual(['POST diaries/diaries/']);
    const body = lastBody();
    // Checks the order of the members, which `toMatchObject` ignores: the date comes after the
    // three common members and before the category's own fields.
    expect(Object.keys(body)).toEqual([
      'category',
      'note_text',
      'title',
      'date_created',
      'manifest',
      'describe_goal',
    ]);
    expect(body).toMatchObject({
      category: 'Manifestation',
      note_text: 'Three runs a week',
      title: 'Run a race',
      manifest: 'The finish line',
      describe_goal: 'Proud',
    });
    expect(body.date_created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Allows one millisecond of slack against the clock reading above.
    expect(Date.parse(String(body.date_created))).toBeGreaterThanOrEqual(before - 1);

    await screen.findByTestId('screen-Diary');
    // The editor has left the stack, so going back from the list cannot return to the finished
    // form.
    expect(routeNames(navigation)).toEqual(['Home', 'Diary']);
    expect(store.singleDiaryId).toBe(0);
    // The list is reloaded after the save. An empty `category` asks for all categories, and the
    // exact array also proves that the reload happens once.
    await waitFor(() =>
      expect(server.queriesOf('diaries/diaries/')).toEqual(['category=&limit=10']),
    );
    expect(analyticsCalls).toContainEqual({
      service: 'firebase',
      name: 'click_create_note_save_note',
      params: { message: "user clicks 'save note' button" },
    });
  });

  it("opened from the home page, the list takes the editor's place", async () => {
    // No list lies beneath here: the stack is Home, CreateDiary. Going back would end on Home, so
    // the save has to put Diary where the editor was.
    const { navigation } = await openEditor({ params: { previousPath: 'MainPage' } });
    type('create-diary-title', 'A note');
    await press('create-diary-save');
    await screen.findByTestId('screen-Diary');
    expect(routeNames(navigation)).toEqual(['Home', 'Diary']);
    expect(currentRoute(navigation).name).toBe('Diary');
  });

  it('with the list on "Sleep" starts as a sleep note', async () => {
    // The filter holds the server's spelling, "Sleep", while the form works with the key "sleep";
    // the type shown and the dream field prove that the one was turned into the other.
    await openEditor({ setup: (store) => store.categoriesStore.setDiaryCategory('Sleep') });
    expect(screen.getByTestId('create-diary-type')).toHaveTextContent(/^Sleep/);
    expect(screen.getByTestId('create-diary-dreams_to_remember')).toBeTruthy();
  });

  it('a save of another category than the filter moves the filter to it', async () => {
    const { store } = await openEditor({
      beneath: ['Diary'],
      // The list starts filtered on Healing, so a note saved as Beliefs would be missing from it
      // if the filter stayed. The single reload must already ask for Beliefs.
      setup: (appStore) => appStore.categoriesStore.setDiaryCategory('Healing'),
    });
    await press('create-diary-type');
    await press('create-diary-type-beliefs');
    type('create-diary-title', 'Rest');
    await press('create-diary-save');
    await waitFor(() =>
      expect(server.queriesOf('diaries/diaries/')).toEqual(['category=Beliefs&limit=10']),
    );
    expect(store.diaryCategory).toBe('Beliefs');
  });

  it("keeps each category's texts, and sends only those of the one chosen", async () => {
    await openEditor();
    await press('create-diary-type');
    expect(screen.getByTestId('create-diary-types')).toBeTruthy();
    // While the type list is open the title cannot be edited.
    expect(screen.getByTestId('create-diary-title').props.editable).toBe(false);
    await press('create-diary-type-healing');
    expect(screen.queryByTestId('create-diary-types')).toBeNull();
    type('create-diary-event_caused_emotional_pain', 'Pain');
    type('create-diary-recurring_patterns', 'Pattern');
    type('create-diary-time_triggered', 'Sunday');
    await press('create-diary-type');
    await press('create-diary-type-beliefs');
    type('create-diary-new_belief', 'New');
    await press('create-diary-type');
    await press('create-diary-type-healing');
    // Typing in Beliefs went into that category's own record, so the Healing text is still there
    // on the way back.
    expect(screen.getByTestId('create-diary-recurring_patterns').props.value).toBe('Pattern');
    await press('create-diary-type');
    await press('create-diary-type-beliefs');
    type('create-diary-title', 'Beliefs');
    await press('create-diary-save');
    // `current_beliefs` was never typed in, yet it is sent as the empty text: a body carries all
    // fields of its category, filled or not.
    expect(lastBody()).toMatchObject({
      category: 'Beliefs',
      current_beliefs: '',
      new_belief: 'New',
    });
    // The Healing texts are still held by the form at this point; they are left out because the
    // body is built from the chosen category's fields alone.
    expect(lastBody()).not.toHaveProperty('recurring_patterns');
  });

  it('a scroll closes the type list and keeps the category', async () => {
    await openEditor();
    await press('create-diary-type');
    await act(async () => fireEvent.scroll(screen.getByTestId('create-diary-scroll'), {}));
    expect(screen.queryByTestId('create-diary-types')).toBeNull();
    expect(screen.getByTestId('create-diary-type')).toHaveTextContent(/^Manifestation/);
  });

  it('a double press makes one note, and each press is counted', async () => {
    await openEditor({ beneath: ['Diary'] });
    let answer!: () => void;
    // Kept so that requests other than the held one still get the default answers.
    const plain = route;
    // Holds the POST open, so the second press falls while the first save is still under way.
    // `answer` is set only once that request has been made, so it cannot be called earlier.
    route = (path, query, init) =>
      init.method === 'POST'
        ? new Promise((done) => {
            answer = () => done(json({ id: 99 }, 201));
          })
        : plain(path, query, init);
    type('create-diary-title', 'Once');
    await press('create-diary-save');
    await press('create-diary-save');
    await act(async () => answer());
    await screen.findByTestId('screen-Diary');
    expect(sent('POST')).toHaveLength(1);
    // The event is logged for the ignored press too, so the analytics count presses and not saved
    // notes.
    expect(saveEvents()).toHaveLength(2);
  });

  it('a failed list reload after the save: its status text in the toast and the warning printed', async () => {
    expectConsoleWarn('getDiariesByCat error: ');
    const plain = route;
    // Only the GET of the list fails; the POST still gets its 201. The note is therefore saved,
    // and the editor must leave for the list although the reload goes wrong.
    route = (path, query, init) =>
      path === 'diaries/diaries/' && init.method === 'GET'
        ? json({}, 503, 'Service Unavailable')
        : plain(path, query, init);
    const { appStore } = await openEditor({ beneath: ['Diary'] });
    type('create-diary-title', 'Run a race');
    await press('create-diary-save');
    expect(await screen.findByTestId('screen-Diary')).toBeTruthy();
    await waitFor(() =>
      expect(appStore.commonStore.notificationMessage).toBe('Service Unavailable'),
    );
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // The loader has to go away on the failing path as well, or it would stay over the list.
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // One entry means that the failed reload is not tried again.
    expect(server.queriesOf('diaries/diaries/')).toEqual(['category=&limit=10']);
  });

  it('Cancel goes one screen back and says so', async () => {
    const { navigation } = await openEditor({ beneath: ['Diary'] });
    await press('create-diary-cancel');
    expect(currentRoute(navigation).name).toBe('Diary');
    expect(analyticsCalls).toContainEqual({
      service: 'firebase',
      name: 'click_create_note_cancel',
      params: { message: "user clicks 'cancel' button" },
    });
  });
});

describe('CreateDiary: the checks', () => {
  it('the title takes the default keyboard with sentence capitals', async () => {
    await openEditor();
    const title = screen.getByTestId('create-diary-title');
    expect(title.props.keyboardType).toBe('default');
    expect(title.props.autoCapitalize).toBe('sentences');
  });

  // Each row gives the input, the text and the message expected, null for none. The pairs sit on
  // both sides of a limit: 255 characters pass and 256 do not for the title, 100 and 101 for a
  // category field.
  it.each<[string, string, string, string | null]>([
    ['an empty title', 'create-diary-title', '', 'Field cannot be empty'],
    [
      'a title of blanks',
      'create-diary-title',
      '   ',
      'This field cannot be made up of spaces only',
    ],
    [
      'a title of 256',
      'create-diary-title',
      'a'.repeat(256),
      'Ensure this field has no more than 255 characters.',
    ],
    ['a title of 255', 'create-diary-title', 'a'.repeat(255), null],
    [
      'a field of 101',
      'create-diary-manifest',
      'b'.repeat(101),
      'Ensure this field has no more than 100 characters.',
    ],
    ['a field of 100', 'create-diary-manifest', 'b'.repeat(100), null],
  ])('%s shows its message as it loses focus', async (_case, input, text, message) => {
    await openEditor();
    type(input, text);
    await blur(input);
    const messages = screen.queryByTestId(`${input}-error`);
    // With no message the error element is not rendered at all, rather than left empty.
    if (message === null) expect(messages).toBeNull();
    else expect(messages).toHaveTextContent(message);
  });

  it('an empty title is refused on save and nothing is sent', async () => {
    await openEditor();
    // Nothing was typed or blurred before, so the message comes from the check of the save itself.
    await press('create-diary-save');
    expect(screen.getByTestId('create-diary-title-error')).toHaveTextContent(
      'Field cannot be empty',
    );
    expect(sent('POST')).toEqual([]);
  });

  it('a note text of blanks is refused on save, under the note input', async () => {
    await openEditor();
    type('create-diary-title', 'Title');
    // The title is valid, which leaves the blanks in the note text as the only reason for the
    // refusal. An empty note text would have passed.
    type('create-diary-note_text', '   ');
    await press('create-diary-save');
    expect(screen.getByTestId('create-diary-note_text-error')).toHaveTextContent(
      'This field cannot be made up of spaces only',
    );
    expect(sent('POST')).toEqual([]);
  });

  it('a refusal brings the first message into view when the form was scrolled past it', async () => {
    await openEditor();
    // Spying on the prototype catches the call whichever instance the editor holds; `mockClear`
    // starts the count at zero even if the method was already spied on.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    // The test renderer computes no layout, so the positions the editor needs for its scroll
    // target are reported by hand.
    const layout = (testId: string, y: number, height = 60) =>
      fireEvent(screen.getByTestId(testId), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 343, height } },
      });
    layout('create-diary-scroll', 0, 500);
    layout('create-diary-title', 200);
    layout('create-diary-manifest', 300);
    // Gives the form two messages at once, the blanks here and the title left empty, to show that
    // the scroll goes to the upper one.
    type('create-diary-manifest', '   ');
    // Scrolled down to the buttons: the title and the first field are out of view.
    fireEvent.scroll(screen.getByTestId('create-diary-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    await press('create-diary-save');
    expect(screen.getByTestId('create-diary-title-error')).toBeTruthy();
    expect(screen.getByTestId('create-diary-manifest-error')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The form shows 400 to 900 of its content, so the title at 200 lies above the visible
    // stretch. The target is the title's top less the room, not the other field's 300.
    expect(scrollTo).toHaveBeenCalledWith({ y: 200 - MESSAGE_ROOM, animated: true });

    // With the title in view, nothing moves.
    fireEvent.scroll(screen.getByTestId('create-diary-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    // The same refusal again, now with 100 to 600 visible. The title at 200 is inside with its
    // room, so the call count stays at one.
    await press('create-diary-save');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('a title of 256 shows its message on leaving it; save clears it and sends', async () => {
    // The answer waits, so the editor is still in view while the note is on its way.
    let answer!: (value: FakeAnswer) => void;
    const plain = route;
    route = (path, query, init) =>
      init.method === 'POST' ? new Promise((done) => (answer = done)) : plain(path, query, init);
    await openEditor({ beneath: ['Diary'] });
    // Length is checked as the input loses focus but not on save, where it is left to the server.
    // The save replaces all messages with its own, so this one disappears and the 256 characters
    // go out uncut.
    type('create-diary-title', 'a'.repeat(256));
    await blur('create-diary-title');
    expect(screen.getByTestId('create-diary-title-error')).toHaveTextContent(
      'Ensure this field has no more than 255 characters.',
    );
    await press('create-diary-save');
    expect(screen.queryByTestId('create-diary-title-error')).toBeNull();
    expect(sent('POST')).toHaveLength(1);
    expect(lastBody().title).toBe('a'.repeat(256));
    await act(async () => answer(json({ id: 99 }, 201)));
    expect(await screen.findByTestId('screen-Diary')).toBeTruthy();
  });
});

describe('CreateDiary: a refused save', () => {
  // Each row holds the status, the body, the status text and the toast expected. Null means no
  // toast, because the message has an input to stand under; `category` and `detail` have none, so
  // those rows fall back to the status text.
  it.each<[string, number, unknown, string, string | null]>([
    ['a message for the title', 400, { title: ['Too long.'] }, 'Bad Request', null],
    [
      'a message for another member',
      400,
      { category: ['Not valid.'] },
      'Bad Request',
      'Bad Request',
    ],
    ['no session', 401, { detail: 'Invalid token.' }, 'Unauthorized', 'Unauthorized'],
    ['a server failure', 500, '', 'Internal Server Error', 'Internal Server Error'],
  ])(
    '%s: under its input or in the toast, the form kept',
    async (_case, status, body, text, toast) => {
      const { appStore, navigation } = await openEditor({ beneath: ['Diary'] });
      // Set after the editor has opened, so from here on each request gets the refusal.
      route = () => ({ status, statusText: text, body: body === '' ? '' : JSON.stringify(body) });
      type('create-diary-title', 'Kept');
      await press('create-diary-save');
      expect(appStore.commonStore.notificationMessage).toBe(toast ?? '');
      // The button must be usable again, or the user could not correct the note and send it once
      // more.
      expect(screen.getByTestId('create-diary-save').props.accessibilityState.disabled).toBe(false);
      if (!toast)
        expect(screen.getByTestId('create-diary-title-error')).toHaveTextContent('Too long.');
      expect(screen.getByTestId('create-diary-title').props.value).toBe('Kept');
      expect(currentRoute(navigation).name).toBe('CreateDiary');
    },
  );

  it("shows the server's texts as they came, a colon and braces in them too", async () => {
    await openEditor({ beneath: ['Diary'] });
    route = () => ({
      status: 400,
      statusText: 'Bad Request',
      body: JSON.stringify({
        title: ['Title contains a forbidden word: "darn".'],
        note_text: ['Use {{at most}} 10 words'],
      }),
    });
    type('create-diary-title', 'Darn');
    await press('create-diary-save');
    // Reads the raw children of each line. Keys of the translations use a colon as separator, so a
    // server text passed through the lookup could lose its part before the colon, and its braces
    // could be taken for a placeholder.
    const lines = (input: string) =>
      screen
        .getAllByTestId(`create-diary-${input}-error-line`)
        .map((line) => String(line.props.children));
    expect(lines('title')).toEqual(['Title contains a forbidden word: "darn".']);
    expect(lines('note_text')).toEqual(['Use {{at most}} 10 words']);
  });

  it('no connection: "Something went wrong"', async () => {
    const { appStore } = await openEditor();
    // A route that answers nothing plays the lost connection. There is no status text to show
    // then, hence the general message.
    route = () => undefined;
    type('create-diary-title', 'Kept');
    await press('create-diary-save');
    expect(appStore.commonStore.notificationMessage).toBe('Something went wrong');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(screen.getByTestId('create-diary-save').props.accessibilityState.disabled).toBe(false);
  });
});

describe('CreateDiary: editing', () => {
  // A note id in the store is what makes the editor open for editing. `extra` is spread last, so a
  // `setup` given there replaces the one that sets the id.
  const openNote = (extra: Partial<OpenOptions> = {}) =>
    openEditor({
      beneath: ['Diary', 'SingleDiary'],
      setup: (appStore) => appStore.categoriesStore.setSingleDiaryId(7),
      ...extra,
    });

  it('loads the note, keeps its category and sends no creation date', async () => {
    const { navigation, store } = await openNote();
    await waitFor(() =>
      expect(screen.getByTestId('create-diary-title').props.value).toBe('The argument'),
    );
    expect(server.requests).toContain('GET diaries/diaries/7/');
    expect(screen.getByText('Edit note')).toBeTruthy();
    // The note holds null here, and the input gets the empty text.
    expect(screen.getByTestId('create-diary-recurring_patterns').props.value).toBe('');
    // An existing note keeps its category: the press that opens the list for a new note does
    // nothing here.
    await press('create-diary-type');
    expect(screen.queryByTestId('create-diary-types')).toBeNull();

    type('create-diary-note_text', 'Changed');
    await press('create-diary-save');
    expect(sent('PATCH')).toEqual(['PATCH diaries/diaries/7/']);
    // `toEqual` compares the whole body, so a `date_created` in it would fail the test. The
    // untouched null member goes back as the empty text.
    expect(lastBody()).toEqual({
      category: 'Healing',
      note_text: 'Changed',
      title: 'The argument',
      event_caused_emotional_pain: 'Interrupted',
      recurring_patterns: '',
      time_triggered: 'Sunday',
    });
    await screen.findByTestId('screen-Diary');
    // The single note's screen is gone as well as the editor, so the user lands on the list and
    // not on the note's old text.
    expect(routeNames(navigation)).toEqual(['Home', 'Diary']);
    expect(store.singleDiaryId).toBe(0);
  });

  it('holds the save until the note has loaded', async () => {
    let answer!: () => void;
    const plain = route;
    // Holds back the load of note 7, so the first press finds the form still unfilled. Saving then
    // could overwrite the stored note with empty texts.
    route = (path, query, init) =>
      path === 'diaries/diaries/7/' && init.method === 'GET'
        ? new Promise((done) => {
            answer = () => done(json(HEALING));
          })
        : plain(path, query, init);
    await openNote();
    await press('create-diary-save');
    expect(sent('PATCH')).toEqual([]);
    expect(saveEvents()).toHaveLength(1);
    await act(async () => answer());
    // The loaded note has a title and passes the check, so the same press that was held before now
    // sends the PATCH.
    await press('create-diary-save');
    expect(sent('PATCH')).toHaveLength(1);
    expect(saveEvents()).toHaveLength(2);
  });

  // Three ways for a load to fail: the server has no note 7, the body cannot be parsed, or it
  // parses to a list instead of a note. Null as the answer leaves the default route in place,
  // which then finds `notes` empty.
  it.each<[string, FakeAnswer | null, string]>([
    ['no such note', null, 'Not Found'],
    ['an answer that is no JSON', { body: '<html/>' }, 'Something went wrong'],
    ['an answer that is no note', json([HEALING]), 'Something went wrong'],
  ])(
    'a failed load (%s) shows the toast and never saves an empty note',
    async (_c, answer, text) => {
      notes = [];
      if (answer) {
        // Writes would succeed here, so only the editor itself can keep the PATCH from being sent.
        route = (path, query, init) =>
          path === 'diaries/diaries/7/' && init.method === 'GET' ? answer : json({ id: 99 }, 201);
      }
      const { appStore, navigation } = await openNote();
      await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(text));
      // A valid title is typed so that the empty-title check cannot be what stops the save; the
      // failed load has to.
      type('create-diary-title', 'Over');
      await press('create-diary-save');
      expect(sent('PATCH')).toEqual([]);
      await press('create-diary-cancel');
      expect(currentRoute(navigation).name).toBe('SingleDiary');
    },
  );
});
