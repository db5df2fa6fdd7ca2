/*
 * Renders the receipt screen against the mock server's state and checks what a user sees and where
 * each press leads. A table of receipts first runs one shared test over the statuses, then single
 * tests cover goods, prize draws, restrictions, notices and failed loads. Tests open a receipt by
 * id, wait for its card, and then read the screen, the requests recorded in the state, the
 * analytics fake or the route that navigation reached. The analytics fake is shared between tests
 * and is reset before each one; server state is created anew per call unless a test passes its
 * own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addRule, createState } from '../../../../mock-server/state';
import { ROUTES } from '../../../app/routes';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { renderReceiptScreen, probed, requestsTo } from '../testing/renderReceiptScreen';
import { CheckDetailScreen } from './CheckDetailScreen';

/**
 * The default state is evaluated on each call, so receipts and rules changed by one test don't
 * reach the next. Pass a state when a rule has to be in place before the first request. TABS lies
 * below the screen, which gives "back" a route to land on.
 */
const open = (id: number, state = createState()) =>
  renderReceiptScreen({
    route: ROUTES.CHECK_DETAIL,
    component: CheckDetailScreen,
    params: { id },
    below: ROUTES.TABS,
    state,
  });

/**
 * The number line is drawn from the loaded record, so finding it means the request has been
 * answered. The pattern fixes just the beginning and so fits any receipt number.
 */
const loaded = () => screen.findByText(/^Чек №/);
/**
 * Keeps the events reported under the name CHECK; their parameters are in args[1].
 */
const checkEvents = () =>
  appMetricaFake.calls.filter((c) => c.call === 'reportEvent' && c.args[0] === 'CHECK');

// One row per status of the stand-in's receipts: what the card, the status block and the
// bottom button show.
describe.each([
  {
    status: 'success',
    id: 70117,
    title: 'Начислен кэшбэк',
    statusText: /^Ура, мы нашли/,
    opens: false,
    block: 'goods',
    button: 'Сообщить об ошибке',
  },
  {
    status: 'notFound',
    id: 70111,
    title: 'Акционные товары не найдены',
    statusText: /^К сожалению, мы не нашли/,
    opens: false,
    block: 'goods',
    button: 'Сообщить об ошибке',
  },
  {
    status: 'notCashback',
    id: 70113,
    title: 'Кэшбек не может быть начислен',
    statusText: /^К сожалению, кэшбек/,
    opens: false,
    block: 'goods',
    button: 'Сообщить об ошибке',
  },
  {
    status: 'onModeration',
    id: 70115,
    title: 'На ручной модерации',
    statusText: /^Обычно проверка/,
    opens: false,
    block: 'none',
    button: 'Понятно',
  },
  {
    status: 'wait',
    id: 70118,
    title: 'Чек загружен',
    statusText: /^Чек загружен\. Он/,
    opens: false,
    block: 'none',
    button: 'Понятно',
  },
  {
    status: 'fraud',
    id: 70112,
    title: 'Не удалось проверить чек',
    statusText: null,
    opens: true,
    block: 'reasons',
    button: null,
  },
  {
    status: 'failed',
    id: 70104,
    title: 'Не удалось проверить чек',
    statusText: null,
    opens: true,
    block: 'reasons',
    button: null,
  },
  {
    status: 'missing',
    id: 70101,
    title: 'Не удалось проверить чек',
    statusText: null,
    opens: false,
    block: 'none',
    button: 'Понятно',
  },
  {
    status: 'unknown ("archived")',
    id: 70103,
    title: null,
    statusText: null,
    opens: false,
    block: 'none',
    button: 'Понятно',
  },
])('a receipt with status $status', ({ id, title, statusText, opens, block, button }) => {
  // One body serves the whole table: a null title, statusText or button in a row means that the
  // element must be absent, not that it goes unchecked.
  it('shows its card, status block and bottom button', async () => {
    open(id);
    await loaded();
    // A string matches the full text, so the title "Чек загружен" isn't confused with the longer
    // status text that begins with the same words.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else {
      // The unknown status has no title to look for, so the test makes sure that it doesn't borrow
      // one of these known titles.
      for (const known of ['Начислен кэшбэк', 'Не удалось проверить чек', 'Чек на проверке']) {
        expect(screen.queryByText(known)).toBeNull();
      }
    }
    // The card's header is found as a button whose name contains the receipt number.
    const card = screen.getByRole('button', { name: /Чек №/ });
    // Polled, because a card that opens by itself may report its expanded state after the first
    // render.
    await waitFor(() => expect(card.props.accessibilityState).toMatchObject({ expanded: opens }));
    // Rows with opens: false still find their status text, so the folded content has to remain in
    // the rendered tree. The absent case tries the beginnings of the known texts; "Чек загружен\.
    // Он" includes the full stop to leave the bare title out.
    if (statusText) expect(screen.getByText(statusText)).toBeTruthy();
    else expect(screen.queryByText(/^(Ура|К сожалению|Обычно|Чек загружен\. Он)/)).toBeNull();
    // Comparing presence with a boolean checks both directions: "goods" demands the goods heading
    // and forbids the reasons heading, "reasons" the reverse, and "none" forbids both.
    expect(screen.queryByText('Товары в чеке') !== null).toBe(block === 'goods');
    expect(screen.queryByText('Возможные причины:') !== null).toBe(block === 'reasons');
    // Both captions are tried in each row. With button "Понятно" the report button must be
    // missing, and with null neither may appear.
    for (const text of ['Сообщить об ошибке', 'Понятно']) {
      expect(screen.queryByRole('button', { name: text }) !== null).toBe(text === button);
    }

    // The two captions lead to different places: the report form or back to the route below. Rows
    // without a button end here.
    if (button === 'Сообщить об ошибке') {
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The probe tells which route the press reached and with which params.
      const { name, params } = await probed<{ check: { id: number; items: unknown[] } }>();
      expect(name).toBe(ROUTES.CHECK_ERROR);
      // The whole record, goods included, goes to the report.
      expect(params.check.id).toBe(id);
      // An id alone would pass the check above, so the goods are checked as well: the report form
      // receives the record itself and not a reference to load again.
      expect(params.check.items.length).toBeGreaterThan(0);
    } else if (button === 'Понятно') {
      // Going back is recognised by TABS, the route that open() put below the screen.
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect((await probed()).name).toBe(ROUTES.TABS);
    }
  });
});

// Sits at the top level, so it also covers the status table above. Without it, CHECK events of
// earlier tests would be counted, and the test expecting none after a failed load would break.
beforeEach(() => appMetricaFake.reset());

describe('CheckDetailScreen', () => {
  // Follows a successful load from its one receipt request to the card, the banner request and the
  // analytics event.
  it('shows the card with the fiscal data, logs the receipt and asks for the receipt banners', async () => {
    const { state } = open(70117);
    await loaded();
    expect(screen.getByText('Чек №1265')).toBeTruthy();
    expect(screen.getByText('24 декабря, 09:15')).toBeTruthy();
    // The leading space is part of the string the card builds to separate a value from its label.
    expect(screen.getByText(' 9289000100012345')).toBeTruthy();
    expect(screen.getByText(' 7701234567')).toBeTruthy();
    expect(requestsTo(state, 'v4/receipts/70117')).toHaveLength(1);
    // Comparing the list of bodies proves both that there was one banner request and that it asked
    // for the receipt page.
    expect(requestsTo(state, 'v4/banners').map((e) => e.body)).toEqual([{ page: 'receipt' }]);
    // The event is logged by a focus effect that runs after the record arrives, so it's awaited.
    // One entry also shows that the loading phase logged nothing.
    await waitFor(() => expect(checkEvents().map((c) => c.args[1])).toEqual([{ id: 70117 }]));
    // The carousel of the receipt page.
    expect((await screen.findAllByRole('button', { name: 'Баннер' })).length).toBeGreaterThan(0);
  });

  // The fixture mixes goods with and without cashback, a restricted line and related goods, so the
  // presence and absence checks work as pairs.
  it('draws the goods with their cashback, restrictions and the whole cashback', async () => {
    open(70117);
    await loaded();
    expect(screen.getByText('2310 ₽')).toBeTruthy();
    expect(screen.getByText('2 x 150₽')).toBeTruthy();
    expect(screen.getByText('1 x 39.90₽')).toBeTruthy();
    expect(screen.getByText('Кэшбэк уровень 2')).toBeTruthy();
    // This line's 45 and the 75 below add up to the 120 expected as the whole cashback. Line
    // amounts have no space after the plus, the total has one, which keeps the two kinds of text
    // apart.
    expect(screen.getByText('+45 ₽')).toBeTruthy();
    // A level that cannot rise names none; a zero cashback has no row.
    expect(screen.getByText('+75 ₽')).toBeTruthy();
    expect(screen.queryByText('Кэшбэк уровень 1')).toBeNull();
    expect(screen.queryByText('+0 ₽')).toBeNull();
    expect(screen.getByText('Не участвует: покупка в другой сети')).toBeTruthy();
    expect(screen.getByText('Всего начислено кэшбэка:')).toBeTruthy();
    expect(screen.getByText('+ 120 ₽')).toBeTruthy();
    // Related goods without a cashback level are left out; an analog opens its promotion.
    expect(screen.getByText('Пластырь бактерицидный')).toBeTruthy();
    // The counterpart of the plaster above: it must not be listed, since it has no cashback level.
    expect(screen.queryByText('Бинт стерильный')).toBeNull();
    expect(screen.getByText('до 100 ₽')).toBeTruthy();
    expect(screen.getByText('+7%')).toBeTruthy();
    expect(screen.getAllByText('до 10%').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Пластырь бактерицидный' }));
    // The probe compares the params too, so the press has to open this product's promotion and not
    // just the right route.
    expect(await probed()).toEqual({ name: ROUTES.PRODUCT_DETAIL, params: { id: 101 } });
  });

  // The total is fixed by the status here, including its decimal comma and two zeros.
  it('a "notFound" receipt earns "+ 0,00 ₽" whatever cashback it carries', async () => {
    open(70111);
    await loaded();
    expect(screen.getByText('+ 0,00 ₽')).toBeTruthy();
    // "+ 30 ₽" is how the total would read if it were taken from the receipt, in the same form as
    // "+ 120 ₽" for a successful one.
    expect(screen.queryByText('+ 30 ₽')).toBeNull();
  });

  // Covers three ways of showing an end: a running countdown, a range of dates and a finished
  // promotion.
  it('lists the prize draws first, then the task packs, with live and past ends', async () => {
    open(70117);
    await loaded();
    // Accepts 4 or 5 in front, so a countdown that passes from 5:00:00 to 4:59:59 before the check
    // still matches.
    expect(screen.getByText(/^До конца акции: [45]:\d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^с \d\d [а-я]+ до \d\d [а-я]+$/)).toBeTruthy();
    expect(screen.getByText('Акция закончилась')).toBeTruthy();
    expect(screen.getByText('Игра "Моя Тавелка"')).toBeTruthy();
    const more = screen.getAllByRole('button', { name: 'Подробнее' });
    // The exact count matters because the tests pick buttons by position: index 0 is a prize draw
    // here, index 2 a task pack in the next test.
    expect(more).toHaveLength(3);
    fireEvent.press(more[0]);
    expect(await probed()).toEqual({ name: ROUTES.ACTION, params: { id: 12 } });
  });

  it('opens a task pack card on the task-pack game', async () => {
    open(70117);
    await loaded();
    // The last of the three buttons, as task packs follow the prize draws.
    fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее' })[2]);
    expect((await probed()).name).toBe(ROUTES.TASKPACK);
  });

  it('shows no prize-draw block when the receipt has none', async () => {
    open(70110);
    await loaded();
    // Seeing the goods first proves that the loaded screen was drawn, so the missing buttons below
    // aren't merely a screen still loading.
    expect(screen.getByText('Товары в чеке')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();
  });

  it('opens a restriction under its icon and goes to its promotion', async () => {
    // Host components in the Jest preset share these mocked native methods, so giving
    // measureInWindow an implementation here affects the icon the screen measures.
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measureInWindow: jest.Mock };
    // Reports a box at x 340, y 300, 18 by 18, at once, which gives the pressed icon a position to
    // open the modal under.
    nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(340, 300, 18, 18),
    );
    // The mock is shared, so it's reset in finally: a failed expectation must not leave the
    // made-up box to later tests.
    try {
      open(70117);
      await loaded();
      fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее об ограничении' })[0]);
      expect(await screen.findByText(/^Кэшбэк по акции начисляется/)).toBeTruthy();
      // Takes the last link of this name: the screen renders the modal after its scrolled content,
      // so the modal's link comes last in the tree.
      fireEvent.press(screen.getAllByRole('link', { name: 'Перейти к акции' }).at(-1)!);
      expect(await probed()).toEqual({ name: ROUTES.PRODUCT_DETAIL, params: { id: 110 } });
    } finally {
      nativeMethods.measureInWindow.mockReset();
    }
  });

  // The modal gets an empty id here. Its link then returns before closing or navigating, which is
  // why the text must survive the press.
  it('a restriction without a promotion opens, and its link stays put; the cross closes it', async () => {
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measureInWindow: jest.Mock };
    nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(340, 300, 18, 18),
    );
    try {
      open(70117);
      await loaded();
      fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее об ограничении' })[1]);
      expect(await screen.findByText('Этот товар не входит в акции.')).toBeTruthy();
      fireEvent.press(screen.getAllByRole('link', { name: 'Перейти к акции' }).at(-1)!);
      // Still open after the link was pressed; the cross below is what closes it.
      expect(screen.getByText('Этот товар не входит в акции.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
      await waitFor(() => expect(screen.queryByText('Этот товар не входит в акции.')).toBeNull());
    } finally {
      nativeMethods.measureInWindow.mockReset();
    }
  });

  // Checks that the correction form is opened with the receipt already on screen, so its fields
  // can be filled without another request.
  it('a refused receipt explains its reasons and offers the correction form', async () => {
    open(70112);
    await loaded();
    expect(screen.getByRole('button', { name: 'Подробнее: ФНС еще не получила данные о чеке' }));
    fireEvent.press(screen.getByRole('button', { name: 'Исправить данные вручную' }));
    const { name, params } = await probed<{ check: { id: number; fiscal_sign: string } }>();
    expect(name).toBe(ROUTES.HAND_CHECK_NEW);
    // A partial match, as the params carry the whole record; the fiscal sign shows that more than
    // the id was passed.
    expect(params.check).toMatchObject({ id: 70112, fiscal_sign: '3011223344' });
  });

  it('shows the technical-works notice until it is closed', async () => {
    open(70114);
    await loaded();
    expect(screen.getByText(/^Проверка чеков может занять/)).toBeTruthy();
    // getByRole demands a single match. The restriction modal has a cross of the same name, but
    // it's hidden here and adds none.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByText(/^Проверка чеков может занять/)).toBeNull());
  });

  it('a receipt that fails to load offers a retry and a way back', async () => {
    // The rule has to be added before open(), because the screen sends its request as soon as it
    // mounts.
    const state = createState();
    addRule(state, { path: 'api/v4/receipts/70117', scenario: { kind: 'refuse' } });
    open(70117, state);
    // Matches the heading alone; the screen's own longer explanation starts with the same words
    // but isn't equal to them.
    expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
    // A failed load leaves no receipt id, so the focus effect has nothing to log.
    expect(checkEvents()).toHaveLength(0);

    // Empties the array in place, in the same state object the server answers from, so the next
    // request is no longer refused.
    state.rules.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await loaded();
    // The refused request and the retry are both recorded, hence two.
    expect(requestsTo(state, 'v4/receipts/70117')).toHaveLength(2);
  });

  // The error view replaces the whole screen, header included, so its way back is tested
  // separately.
  it('the back arrow of the error view leaves the screen', async () => {
    const state = createState();
    addRule(state, { path: 'api/v4/receipts/70117', scenario: { kind: 'refuse' } });
    open(70117, state);
    await screen.findByText('Не удалось загрузить');
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' })[0]);
    expect((await probed()).name).toBe(ROUTES.TABS);
  });

  it('an unknown receipt id is a failed load, not an endless placeholder', async () => {
    // No rule is needed: the state has no receipt with this id, and the answer alone must bring up
    // the error view.
    open(99999999);
    expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
    // Lets pending promises and state updates settle inside act before the test ends.
    await act(async () => {});
  });
});
